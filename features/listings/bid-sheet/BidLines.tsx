import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { OnSellItem } from '@/core/records/listing';
import { Colors, formatPrice, PencilSvg } from '@/ui';

type BidLinesProps = {
  onSellItem: OnSellItem;
  label: string;
  /** The pending maximum bid, when one is pending. */
  maxBid: number | undefined;
  /** Given, the pending bid and a pencil are one button. */
  onPressEdit?: () => void;
};

/** A row's bid: the pending one, then the user's current maximum when the listing carries one. */
export function BidLines({ onSellItem, label, maxBid, onPressEdit }: BidLinesProps) {
  const { t } = useTranslation('process');
  const bid = maxBid !== undefined && (
    <View className="flex-row items-center gap-2">
      <Text className="font-segment-bold text-base text-baseBlack">{`${formatPrice(maxBid)} €`}</Text>
      {onPressEdit && <PencilSvg width={16} height={16} stroke={Colors.baseBlack} />}
    </View>
  );
  return (
    <View className="gap-1">
      <Text className="font-segment-regular text-xs text-gray300">{label}</Text>
      {onPressEdit && bid ? (
        <Pressable accessibilityRole="button" accessibilityLabel="edit-bid" onPress={onPressEdit}>
          {bid}
        </Pressable>
      ) : (
        bid
      )}
      {onSellItem.userMaxBid && (
        <Text className="font-segment-regular text-xs text-gray400">
          {`${t('bid-confirmation.confirm-bids.current-max')} ${formatPrice(onSellItem.userMaxBid.maxPrice)} €`}
        </Text>
      )}
    </View>
  );
}
