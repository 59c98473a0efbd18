/*
 * Shows a set of auctions as full-width pages with a fixed title and a row of dots on top. Two
 * scroll positions meet here: the vertical one is owned by the parent and moves the title and
 * fades the dots, while the horizontal one is created here and written by the list's scroll
 * handler. Both are handed to the heroes as shared values, so scrolling needs no React draw. The
 * current page is React state, set once a page is almost fully visible, and it decides the focused
 * hero and the active dot.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type ListViewToken } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useGetAuctions } from '@/features/listings/api/use-get-auctions';
import {
  AUCTION_DETAILS_CARD_HEIGHT,
  AUCTION_DETAILS_CARD_WIDTH,
} from '@/features/listings/auction/auction-hero-sizes';
import { AuctionHeader } from '@/features/listings/auction/AuctionHeader';
import { boundedRows } from '@/ui/lists/RowBoundary';
import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';

import { CAROUSEL_FILTER } from './auction-block-filters';
import { openAuctionPage } from './open-auction-page';

/**
 * The container, the pages and the computed offsets all use this width, so page 2 starts at 2 *
 * PAGE_WIDTH. If they differed, paging would come to rest between heroes.
 */
const PAGE_WIDTH = AUCTION_DETAILS_CARD_WIDTH;
/**
 * Kept at module level because the list does not support a viewability config that changes between
 * draws.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/** The carousel's dots fade out over the first three quarters of the hero as the page scrolls. */
function dotsOpacity(y: number): number {
  'worklet';
  // The clamp holds the result between 0 and 1. With a hero 400 high the fade ends at 300: y = 150
  // gives 0.5, y = 360 gives -0.2 and so 0, and a pull down to y = -30 gives 1.1 and so 1.
  return Math.min(1, Math.max(0, 1 - y / (0.75 * AUCTION_DETAILS_CARD_HEIGHT)));
}

function Dot({ isActive }: { isActive: boolean }) {
  return (
    <View
      testID={isActive ? 'carousel-dot-active' : 'carousel-dot'}
      style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: isActive ? '#FFFFFF' : '#A4A9A8' }}
    />
  );
}

/** The operator's upcoming and running auctions, one hero per page, moved only by a swipe. */
export function HomePageCarousel({ scrollYOffset }: { scrollYOffset: SharedValue<number> }) {
  const { t } = useTranslation('home');
  const insets = useSafeAreaInsetsCustom();
  const { data } = useGetAuctions(CAROUSEL_FILTER);
  // Until data arrives there are no pages and no dots, but the container keeps its full height and
  // the title is shown.
  const auctions = data ?? [];
  const [current, setCurrent] = useState(0);
  const scrollXOffset = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    // Runs on the UI thread and writes the shared value directly, so following a swipe does not
    // wait for the JavaScript thread.
    scrollXOffset.set(event.contentOffset.x);
  });
  // The empty dependency list keeps this function the same for the component's life; React
  // Native's list throws when the callback changes after mounting. It may therefore use nothing
  // that varies between draws, and the state setter is stable.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems[0];
    // In the middle of a swipe no page reaches the 90 percent threshold, so the array can be empty
    // and the current page stays as it was. The index is compared explicitly because 0, the first
    // page, is falsy.
    if (first?.index !== undefined && first.index !== null) setCurrent(first.index);
  }, []);

  // The title stays put on screen while the page is pulled down.
  const titleStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(scrollYOffset.get(), 0) }],
  }));
  const dotsStyle = useAnimatedStyle(() => ({ opacity: dotsOpacity(scrollYOffset.get()) }));

  return (
    <View testID="home-carousel" style={{ width: PAGE_WIDTH, height: AUCTION_DETAILS_CARD_HEIGHT }}>
      <Animated.FlatList
        testID="home-carousel-pages"
        horizontal
        pagingEnabled
        data={auctions}
        keyExtractor={(auction) => auction.id}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        bounces
        overScrollMode="never"
        initialNumToRender={1}
        // The pages beside the one on screen, not every page: each hero is a large tree.
        windowSize={3}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={boundedRows(({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => openAuctionPage(item)}
            style={{ width: PAGE_WIDTH, height: AUCTION_DETAILS_CARD_HEIGHT, overflow: 'hidden' }}
          >
            <AuctionHeader
              auction={item}
              pageContext="HOME"
              scrollXOffset={scrollXOffset}
              scrollYOffset={scrollYOffset}
              isFocused={index === current}
              index={index}
            />
          </Pressable>
        ))}
      />
      <Animated.View
        pointerEvents="none"
        style={[{ position: 'absolute', left: 20, top: insets.top }, titleStyle]}
      >
        <Text className="font-segment-bold text-[32px] text-baseWhite">{t('home')}</Text>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[{ position: 'absolute', bottom: 16, left: 0, right: 0 }, dotsStyle]}
        className="flex-row justify-center gap-2"
      >
        {auctions.map((auction, index) => (
          <Dot key={auction.id} isActive={index === current} />
        ))}
      </Animated.View>
    </View>
  );
}
