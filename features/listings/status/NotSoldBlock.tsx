/*
 * Shows a fixed not-sold text where the sale price would stand, using the same box and row as the
 * sold block. The selling type line appears above it only outside the detailed view.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OnSellItem } from '@/core/records/listing';

import { OutcomeRow, outcomeBoxClassName, outcomeBoxStyle } from './OutcomeRow';
import { SellingTypeLine } from './SellingTypeLine';

export type NotSoldBlockProps = { onSellItem: OnSellItem; isDetailedView: boolean };

/** The outcome of a sale that closed without a buyer. */
export function NotSoldBlock({ onSellItem, isDetailedView }: NotSoldBlockProps) {
  const { t } = useTranslation('auction');
  // Only a missing price hides the block; a price of 0 still draws it. The amount itself is not
  // displayed.
  if (onSellItem.price === null || onSellItem.price === undefined) return null;
  return (
    <View>
      {!isDetailedView && <SellingTypeLine sellingType={onSellItem.sellingType} />}
      <View className={outcomeBoxClassName} style={outcomeBoxStyle}>
        <OutcomeRow
          label={t('auction-block.pre-item.sale-price')}
          value={t('auction-block.pre-item.not-sold')}
          isDetailedView={isDetailedView}
        />
      </View>
    </View>
  );
}
