/*
 * Builds the home feed as one scroll view, with a carousel on top and the auction and collectible
 * blocks below it in a fixed order. The scroll offset is written to a shared value that the
 * carousel reads, so scrolling does not re-render the screen. Pulling to refresh hands the query
 * client to refreshHomeFeed, rather than calling each block.
 */
import { useScrollToTop } from 'expo-router';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, type ComponentRef } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import {
  AuctionsWithGiveawayBlock,
  EndingSoonBlock,
  ExclusiveEventsBlock,
  FeaturedAuctionsBlock,
} from '@/features/listings/home/AuctionBlocks';
import { HighlightedCollectiblesBlock } from '@/features/listings/home/HighlightedCollectiblesBlock';
import { HomePageCarousel } from '@/features/listings/home/HomePageCarousel';
import { refreshHomeFeed } from '@/features/listings/home/refresh-home-feed';
import { UpdateModal } from '@/features/listings/update/UpdateModal';
import { CustomScrollView } from '@/ui/lists/CustomScrollView';
import { getScreenDimensions } from '@/ui/platform/getScreenDimensions';
import { isAndroid } from '@/ui/platform/platform';

const BLOCK_SPACING = 'mt-10';

/** The home tab: the carousel of the operator's auctions, then the auction and ranked blocks. */
export function HomeScreen() {
  const queryClient = useQueryClient();
  // Written by the scroll handler and passed to the carousel alone.
  const scrollYOffset = useSharedValue(0);
  const scrollRef = useRef<ComponentRef<typeof Animated.ScrollView>>(null);
  // Pressing the tab while it is already focused scrolls the feed back to its top. This works
  // through the same ref that CustomScrollView receives, so the two must stay the same.
  useScrollToTop(scrollRef);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollYOffset.set(event.contentOffset.y);
  });
  // Keeps one function identity for as long as the query client stays the same.
  const refresh = useCallback(() => refreshHomeFeed(queryClient), [queryClient]);

  // The content is at least one screen tall even when blocks have little to show. The modal is a
  // sibling of the scroll view, so it is not part of the scrolled content.
  return (
    <>
      <CustomScrollView
        testID="home-feed"
        scrollRef={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshFnc={refresh}
        progressViewOffset={isAndroid ? 40 : 50}
        className="bg-gray500"
        contentContainerStyle={{ minHeight: getScreenDimensions().height, paddingBottom: 100 }}
      >
        <HomePageCarousel scrollYOffset={scrollYOffset} />
        <EndingSoonBlock className={BLOCK_SPACING} />
        <ExclusiveEventsBlock className={BLOCK_SPACING} />
        <HighlightedCollectiblesBlock type="HIGHEST_BIDS" className={BLOCK_SPACING} />
        <HighlightedCollectiblesBlock type="MOST_BIDS" className={BLOCK_SPACING} />
        <FeaturedAuctionsBlock className={BLOCK_SPACING} />
        <HighlightedCollectiblesBlock type="MOST_WATCHED" className={BLOCK_SPACING} />
        <AuctionsWithGiveawayBlock className={BLOCK_SPACING} />
      </CustomScrollView>
      <UpdateModal />
    </>
  );
}
