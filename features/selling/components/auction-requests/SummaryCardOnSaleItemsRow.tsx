/*
 * Stacks one small card per listing, in the order given, inside a scroll view. The listing's id is
 * the React key, so ids must be unique within the array; an empty array leaves the scroll view
 * empty.
 */
import { View } from 'react-native';

import type { OnSellItem } from '@/core/records/listing';
import { OnSaleItemCardBuyerView } from '@/features/listings';
import { CustomScrollView } from '@/ui';

/** An accepted request's listings, as small buyer cards without the heart. */
export function SummaryCardOnSaleItemsRow({ onSellItems }: { onSellItems: OnSellItem[] }) {
  return (
    <CustomScrollView testID="summary-card-on-sale-items">
      <View style={{ gap: 12 }}>
        {onSellItems.map((onSellItem) => (
          <OnSaleItemCardBuyerView
            key={onSellItem.id}
            onSellItem={onSellItem}
            size="small"
            showLikeIcon={false}
          />
        ))}
      </View>
    </CustomScrollView>
  );
}
