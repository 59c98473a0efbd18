/*
 * Draws a listing as a row, with the picture beside the title and price. A press on the picture
 * pushes the item route with the listing's own id. A null price drops the price line, while a
 * price of 0 still shows.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import type { OnSellItem } from '@/features/listings/model';
import { CustomImage, formatPrice, getImageUrl } from '@/ui';

export type OnSaleItemCardBuyerViewProps = {
  onSellItem: OnSellItem;
  showLikeIcon?: boolean;
  showMaxBid?: boolean;
  size?: 'default' | 'small';
};

/** The buyer's card of a listing: its picture, which opens the listing, its title and its price. */
export function OnSaleItemCardBuyerView({ onSellItem, size = 'default' }: OnSaleItemCardBuyerViewProps) {
  const router = useRouter();
  // Returns after `useRouter`, because a hook has to run on every render, including the one where
  // the status turns to cancelled.
  if (onSellItem.status === 'CANCELLED') return null;
  const { item, price } = onSellItem;
  // In a row 300 wide inside its padding, the default picture is 120 wide and 200 tall (120 /
  // 0.6).
  return (
    <View testID="on-sale-item-card" className="flex-row gap-3 rounded-2xl bg-gray50 p-3">
      <Pressable
        accessibilityRole="imagebutton"
        style={{ width: size === 'default' ? '40%' : '35%', aspectRatio: 0.6 }}
        onPress={() =>
          router.push({ pathname: '/item/[onSellItemId]', params: { onSellItemId: onSellItem.id } })
        }
      >
        <CustomImage source={{ uri: getImageUrl(item.rectoImageKey) }} style={{ flex: 1 }} />
      </Pressable>
      <View className="flex-1 gap-1">
        <Text className="font-segment-semibold text-[15px] text-baseBlack">{item.title}</Text>
        {price !== null && (
          <Text className="font-segment-bold text-[16px] text-baseBlack">{`${formatPrice(price)} €`}</Text>
        )}
      </View>
    </View>
  );
}
