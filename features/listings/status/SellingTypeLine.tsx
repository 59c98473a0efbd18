import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { SellingType } from '@/core/records/listing';
import { SellingTypeIcon } from '@/ui/icons/SellingTypeIcon';

// The same label in every language.
export function sellingTypeLabel(sellingType: SellingType): string {
  return sellingType === 'FIXED_PRICE' ? 'FIXED PRICE' : `${sellingType} AUCTIONS`;
}

/** The selling type's icon and label above a card's sold or not-sold block. */
export function SellingTypeLine({ sellingType }: { sellingType: SellingType }) {
  return (
    <View className="mb-2 flex-row items-center gap-1">
      <SellingTypeIcon type={sellingType} variant="color" width={scale(10)} height={scale(10)} />
      <Text className="font-segment-semibold text-gray100" style={{ fontSize: scale(8) }}>
        {sellingTypeLabel(sellingType)}
      </Text>
    </View>
  );
}
