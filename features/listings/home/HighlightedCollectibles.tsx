/*
 * Draws a horizontal ranking of listings, where an entry stacks the picture, selling type, rank
 * with title and price, and small counters, and a press opens the listing's page. The list
 * component hands each listing and its index to a render function, which turns the index into a
 * rank. Sizes are worked out once from the screen width when the module loads. The list's
 * callbacks and styles live at module level, so they stay the same objects from one draw to the
 * next.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getItemImageAspectRatio } from '@/core/records/item-informations';
import type { OnSellItem } from '@/core/records/listing';
import { HeartSvg } from '@/features/listings/card/card-icons';
import { sellingTypeLabel } from '@/features/listings/status/SellingTypeLine';
import { formatPrice } from '@/ui/format/formatPrice';
import { getImageUrl } from '@/ui/media/getImageUrl';
import { getScreenDimensions } from '@/ui/platform/getScreenDimensions';
import { SellingTypeIcon } from '@/ui/icons/SellingTypeIcon';
import { RowFlashList } from '@/ui/lists/AnimatedFlashList';

/**
 * Three quarters of the screen less 40, which equals the row's 20 of padding on both sides, so
 * part of the next entry shows. On a screen 390 wide this is (390 - 40) * 0.75 = 262.5.
 */
const ENTRY_WIDTH = (getScreenDimensions().width - 40) * 0.75;
/**
 * The horizontal list takes its height from the view around it. Entries vary with their picture's
 * ratio, but the row does not grow with them.
 */
const ROW_HEIGHT = 450;
/**
 * Centred in the entry, the picture leaves 32 free on either side, room for its shadow; an entry
 * of 262.5 gives a picture of 198.5.
 */
const PICTURE_WIDTH = ENTRY_WIDTH - 64;

/**
 * The chips start at the rank's measured width plus 8, the same gap that separates rank and title.
 * A rank at the 40 minimum puts them at 48; one measuring 58 moves them to 66 after its layout
 * event. If the list reuses this view for another listing, the last width stands until the
 * number's layout changes. The picture's recycling key keeps a reused view from showing the former
 * listing's image.
 */
function RankedEntry({ listing, rank }: { listing: OnSellItem; rank: number }) {
  // The chips line up under the title, past the rank, once its width is known.
  const [rankWidth, setRankWidth] = useState(40);
  // The picture's height follows from its fixed width and this ratio. The radius goes on both the
  // shadowed wrapper and the image, so their corners match.
  const { aspectRatio, borderRadius } = getItemImageAspectRatio(listing.item);
  return (
    <Pressable
      testID={`ranked-${listing.id}`}
      accessibilityRole="button"
      accessibilityLabel={listing.item.title}
      onPress={() => router.push({ pathname: '/item/[onSellItemId]', params: { onSellItemId: listing.id } })}
      style={{ width: ENTRY_WIDTH, marginRight: 16 }}
      className="gap-3"
    >
      <View
        style={{
          width: PICTURE_WIDTH,
          aspectRatio,
          borderRadius,
          alignSelf: 'center',
          shadowColor: '#000000',
          shadowOpacity: 0.4,
          shadowRadius: 10,
          shadowOffset: { width: 0, height: 6 },
          elevation: 8,
        }}
      >
        <Image
          source={{ uri: getImageUrl(listing.item.rectoImageKey) }}
          recyclingKey={listing.item.rectoImageKey}
          contentFit="contain"
          style={{ flex: 1, borderRadius }}
        />
      </View>
      <View className="flex-row items-center gap-1">
        <SellingTypeIcon type={listing.sellingType} width={13} height={13} />
        <Text className="font-segment-medium text-xs text-gray200">
          {sellingTypeLabel(listing.sellingType)}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <Text
          onLayout={(event) => setRankWidth(event.nativeEvent.layout.width)}
          style={{ minWidth: 40 }}
          className="font-segment-bold text-[50px] text-baseWhite"
        >
          {rank}
        </Text>
        <View className="flex-1">
          <Text numberOfLines={1} className="font-segment-semibold text-base text-baseWhite">
            {listing.item.title}
          </Text>
          <Text className="font-segment-medium text-base text-gray100">{formatPrice(listing.price)} €</Text>
        </View>
      </View>
      <View className="flex-row gap-2" style={{ marginLeft: rankWidth + 8 }}>
        <View className="flex-row items-center gap-1 rounded-full bg-black525 px-2 py-1">
          <HeartSvg size={12} isLiked={false} />
          <Text className="font-segment-medium text-xs text-baseWhite">{listing.likes}</Text>
        </View>
        {listing.sellingType !== 'FIXED_PRICE' && (
          <View className="rounded-full bg-black525 px-2 py-1">
            <Text className="font-segment-medium text-xs text-baseWhite">{listing.bidsNumber} bids</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const listingKey = (listing: OnSellItem) => listing.id;
/**
 * The index starts at 0, so the first listing gets rank 1. The rank is a position in the array,
 * not a field of the listing.
 */
const renderRanked = ({ item, index }: { item: OnSellItem; index: number }) => (
  <RankedEntry listing={item} rank={index + 1} />
);
const rowStyle = { height: ROW_HEIGHT };
const rowPadding = { paddingHorizontal: 20 };

/**
 * A ranked row of listings, numbered from 1 in the backend's order. Drawn again only for another
 * list: the block above it draws again when its screen goes out of focus, and the row would then
 * draw and measure every entry again.
 */
export const HighlightedCollectibles = memo(function HighlightedCollectibles({
  onSellItems,
}: {
  /**
   * The memo check compares this array by reference: an equal list in a new array still draws the
   * row again, so the caller should pass on the array it got.
   */
  onSellItems: OnSellItem[];
}) {
  return (
    <View style={rowStyle}>
      <RowFlashList
        horizontal
        data={onSellItems}
        keyExtractor={listingKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={rowPadding}
        renderItem={renderRanked}
      />
    </View>
  );
});
