/*
 * Shows the auctions of one preset in a two-column grid under a page header that follows the
 * scroll. The type picks the filters for the query and also serves as the translation key of the
 * title.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { Auction } from '@/core/records/listing';
import { useGetAuctions } from '@/features/listings/api/use-get-auctions';
import {
  auctionBlockFilters,
  DEFAULT_AUCTION_LIST_FILTER,
  isAuctionBlockType,
} from '@/features/listings/home/auction-block-filters';
import { AUCTION_CARD_SIZES } from '@/features/listings/home/auction-card-sizes';
import { SmallAuctionCard } from '@/features/listings/home/SmallAuctionCard';
import { AnimatedFlashList, HEADER_HEIGHT, NewPageHeader, useSafeAreaInsetsCustom } from '@/ui';

/**
 * Gives the cards their width, height and image resolution; the cardSize passed beside them is a
 * separate setting.
 */
const TILE = AUCTION_CARD_SIZES.showMore;

/** Every auction of one home preset, two to a row. */
export function ShowMore({ type }: { type?: string }) {
  const { t } = useTranslation('home');
  const insets = useSafeAreaInsetsCustom();
  const scrollY = useSharedValue(0);
  // The type is a plain optional string, so it is checked before it indexes the presets; a missing
  // or unknown one falls back to the default filter.
  const filters = isAuctionBlockType(type) ? auctionBlockFilters[type] : DEFAULT_AUCTION_LIST_FILTER;
  const { data } = useGetAuctions(filters);
  // Used twice, as the large heading that scrolls with the grid and in the page header.
  const title = t(type ?? '');
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The page header is drawn over the list, so the top padding of inset plus header height keeps
  // the heading clear of it. Until data arrives the grid is empty, with the heading alone.
  return (
    <View className="flex-1 bg-gray500">
      <AnimatedFlashList<Auction>
        testID="show-more-grid"
        data={data ?? []}
        numColumns={2}
        keyExtractor={(auction) => auction.id}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: insets.top + HEADER_HEIGHT,
          paddingBottom: 100,
          paddingHorizontal: 20,
        }}
        ListHeaderComponent={
          <Text className="mb-5 font-segment-semibold text-[25px] text-baseWhite">{title}</Text>
        }
        renderItem={({ item }) => (
          <View className="mb-5 items-center">
            <SmallAuctionCard
              auction={item}
              cardSize="small"
              imageResolution={TILE.imageResolution}
              width={TILE.width}
              height={TILE.height}
            />
          </View>
        )}
      />
      <NewPageHeader scrollY={scrollY} title={title} />
    </View>
  );
}
