/*
 * Draws the item's pictures as a horizontal pager in a box that stretches when the page is pulled
 * down and grows to full screen on a tap. Two shared values from the page drive the motion: the
 * scroll offset feeds the stretch, the progress feeds the height, the dots and the like block's
 * fade. A tap on a picture scrolls the page to its top and flips the progress between 0 and 1. The
 * one piece of React state is the current page, which lights the matching dot.
 */
import { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedStyle,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnUI } from 'react-native-worklets';

import type { OnSellItem } from '@/core/records/listing';
import type { UserVaultItem } from '@/core/records/vault-item';
import { Colors, getScreenDimensions, isAndroid } from '@/ui';

import {
  CAROUSEL_TRANSITION_MS,
  carouselHeight,
  carouselImageKeys,
  carouselStretch,
  dotsLift,
  pictureSideInset,
} from './item-page-motion';
import { LikeBlock } from './LikeBlock';
import { ZoomablePicture } from './ZoomablePicture';

/**
 * The type field decides which record is present, so the code must test it before reading
 * onSellItem or userVaultItem.
 */
export type ItemDetailsImageCarouselProps = (
  { type: 'on-sell-item'; onSellItem: OnSellItem } | { type: 'user-vault-item'; userVaultItem: UserVaultItem }
) & {
  scrollYOffset: SharedValue<number>;
  // Any scrollable the page is: the list's own type does not matter to a scroll to the top.
  animatedRef: AnimatedRef<any>;
  carouselFullScreenProgress: SharedValue<number>;
  /**
   * The tap moves only the progress; this flag comes from the parent and switches pinch zoom on
   * and the like block off.
   */
  carouselInFullScreen: boolean;
};

/**
 * Kept free above the pictures. In the resting box of 550 px, this and the band below leave them
 * 390 px.
 */
const HEADER_ROOM = 96;
/**
 * Serves both as the pictures' bottom offset and as the band's height, so the two meet without
 * overlapping.
 */
const BOTTOM_BAND = 64;
/**
 * Read once when the module loads. Every page is drawn this wide, and onScroll divides by the same
 * number to find the page.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = getScreenDimensions();

/** The item's pictures at the top of an item page: pages, dots, the like block, full screen and stretch. */
export function ItemDetailsImageCarousel(props: ItemDetailsImageCarouselProps) {
  const { scrollYOffset, animatedRef, carouselFullScreenProgress: progress, carouselInFullScreen } = props;
  const item = props.type === 'on-sell-item' ? props.onSellItem.item : props.userVaultItem;
  const keys = carouselImageKeys(item);
  // Boxes and video games are inset by 50 px a side, cards and booster packs by 22.
  const sideInset = pictureSideInset(item.collectible?.type);
  const [currentIndex, setCurrentIndex] = useState(0);
  const { top } = useSafeAreaInsets();
  // Where the progress of 1 leads: a window of 844 px gives 846, and on Android a top inset of 24
  // is added for 870.
  const fullScreenHeight = WINDOW_HEIGHT + 2 + (isAndroid ? top : 0);

  const boxStyle = useAnimatedStyle(() => {
    // Pulled down by 275 px, the 550 px box scales by 1.5 about its centre, gaining 137.5 px at
    // each end. Moving it up by 137.5 keeps the bottom edge in place and fills exactly the 275 px
    // that opened above.
    const { scale, translateY } = carouselStretch(scrollYOffset.get());
    return {
      height: carouselHeight(progress.get(), fullScreenHeight),
      transform: [{ translateY }, { scale }],
    };
  });
  const dotsStyle = useAnimatedStyle(() => ({ transform: [{ translateY: dotsLift(progress.get()) }] }));

  // One function for the page's life, so that the pictures do not draw again with the heart.
  const onTap = useCallback(() => {
    // scrollTo works only on the UI thread, while this callback runs on the JS one, hence the
    // scheduled worklet.
    scheduleOnUI(() => {
      'worklet';
      scrollTo(animatedRef, 0, 0, true);
    });
    // Only a progress of exactly 0 opens; a tap during either transition sends the box back to its
    // resting height.
    progress.set(withTiming(progress.get() === 0 ? 1 : 0, { duration: CAROUSEL_TRANSITION_MS }));
  }, [animatedRef, progress]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 390 px wide, 389.9 already counts as page 1 thanks to the added 0.01, while 385
    // is still page 0. A bounce past the left edge gives a negative offset, which the max holds at
    // 0.
    const index = Math.max(0, Math.floor(event.nativeEvent.contentOffset.x / WINDOW_WIDTH + 0.01));
    // Scroll events keep coming during a swipe; the state is set only when the page changes.
    if (index !== currentIndex) setCurrentIndex(index);
  };

  return (
    <Animated.View testID="item-carousel" style={[styles.box, boxStyle]}>
      <View style={[styles.pictures, { top: HEADER_ROOM, bottom: BOTTOM_BAND }]}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {keys.map((key) => (
            <ZoomablePicture
              key={key}
              imageKey={key}
              width={WINDOW_WIDTH}
              sideInset={sideInset}
              zoomEnabled={carouselInFullScreen}
              onTap={onTap}
            />
          ))}
        </ScrollView>
      </View>
      <Animated.View style={[styles.band, dotsStyle]} pointerEvents="box-none">
        <View className="flex-row gap-2" testID="carousel-dots">
          {keys.map((key, index) => (
            <View
              key={key}
              className={`h-2 w-2 rounded-full ${index === currentIndex ? 'bg-baseWhite' : 'bg-gray400'}`}
            />
          ))}
        </View>
        {!carouselInFullScreen && (
          <View style={styles.like}>
            <LikeBlock
              onSellItem={props.type === 'on-sell-item' ? props.onSellItem : undefined}
              item={props.type === 'user-vault-item' ? props.userVaultItem : undefined}
              carouselFullScreenProgress={progress}
            />
          </View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.baseBlack,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray400,
    overflow: 'hidden',
  },
  pictures: { position: 'absolute', left: 0, right: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  like: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
