/*
 * Draws one listing as a cell of a two-column grid, with its picture, like button, title and
 * price. The cell works out its column from its index and pads itself to suit, so the grid needs
 * no gap of its own. Opening the page is handled here through the router, while a like is passed
 * up to the parent with the listing's id.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getItemImageAspectRatio } from '@/core/records/item-informations';
import type { OnSellItem } from '@/core/records/listing';
import { Colors, CustomImage, formatPrice, GavelSvg, getImageUrl, getScreenDimensions } from '@/ui';

import { LightHeartSvg } from './page-icons';

export type SimilarOnSellItemProps = {
  onSellItem: OnSellItem;
  /**
   * Should keep the same identity between the parent's renders: memo compares props shallowly, and
   * a new function each time would redraw every cell.
   */
  handleLike: (onSellItemId: string) => void;
  /**
   * The position in the list, counted from 0; its parity picks the column, so it must match the
   * order in which the cells are laid out.
   */
  index: number;
};

// Read once: half the window per cell, 20 px outside and 8 px inside.
const CELL_WIDTH = getScreenDimensions().width / 2;

/** One cell of the similar listings' grid; a press opens that listing's page over this one. */
export const SimilarOnSellItem = memo(function SimilarOnSellItem({
  onSellItem,
  handleLike,
  index,
}: SimilarOnSellItemProps) {
  const router = useRouter();
  const { id, price, sellingType, likes, isLiked, item } = onSellItem;
  // The picture's height follows from this ratio and the cell's inner width.
  const { aspectRatio, borderRadius } = getItemImageAspectRatio(item);
  // Index 0 goes left with 20 px before and 8 after, index 1 right with the reverse. In a 390 px
  // window each cell is 195 px wide, both pictures come out at 167, and 16 px separate them.
  const isLeft = index % 2 === 0;

  // The like button sits inside the cell's own pressable; the innermost one takes the touch, so a
  // like doesn't also open the listing. The count is compared with 0 rather than tested for truth,
  // since a bare 0 rendered outside a Text is an error in React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`similar-${id}`}
      style={{
        width: CELL_WIDTH,
        paddingLeft: isLeft ? 20 : 8,
        paddingRight: isLeft ? 8 : 20,
        marginBottom: 28,
      }}
      onPress={() => router.push({ pathname: '/item/[onSellItemId]', params: { onSellItemId: id } })}
    >
      <View
        style={{
          aspectRatio,
          shadowColor: Colors.baseBlack,
          shadowOffset: { width: 0, height: 6 },
          shadowOpacity: 0.58,
          shadowRadius: 16,
        }}
      >
        <CustomImage
          source={{ uri: getImageUrl(item.rectoImageKey, 350) }}
          style={{ flex: 1, borderRadius }}
        />
        <Pressable
          accessibilityRole="button"
          testID={`similar-like-${id}`}
          onPress={() => handleLike(id)}
          className="absolute bottom-2 right-2 flex-row items-center gap-1 rounded-full bg-gray500 px-2 py-1"
        >
          {({ pressed }) => (
            <>
              <View style={{ opacity: pressed ? 0.2 : 1 }}>
                <LightHeartSvg size={16} isLiked={isLiked} />
              </View>
              {likes !== undefined && likes > 0 && (
                <Text className="font-segment-medium text-[12px] text-baseWhite">{likes}</Text>
              )}
            </>
          )}
        </Pressable>
      </View>
      <Text numberOfLines={1} className="mt-3 font-segment-medium text-[14px] text-baseWhite">
        {item.title}
      </Text>
      <View className="mt-1 flex-row items-center gap-1">
        <Text className="font-segment-semibold text-[14px] text-baseWhite">{`${formatPrice(price)} €`}</Text>
        {sellingType !== 'FIXED_PRICE' && <GavelSvg size={14} strokeColor={Colors.gray200} />}
      </View>
    </Pressable>
  );
});
