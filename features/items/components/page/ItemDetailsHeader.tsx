/*
 * Draws a bar pinned over the top of an item page, whose background, title and bottom line fade in
 * together with the scroll. The scroll offset and the full-screen progress arrive as shared
 * values, so their changes restyle the bar without a React render. In full screen the back button
 * becomes a cross that sends the shared progress back to 0, which the carousel's own animated
 * styles follow.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { Colors, PageHeader, useSafeAreaInsetsCustom } from '@/ui';

import { CAROUSEL_TRANSITION_MS, headerOpacity } from './item-page-motion';

export type ItemDetailsHeaderProps = {
  itemTitle: string;
  scrollYOffset: SharedValue<number>;
  carouselFullScreenProgress: SharedValue<number>;
  /**
   * A plain boolean beside the shared progress, because swapping the icon and its test id takes a
   * React render.
   */
  carouselInFullScreen: boolean;
};

/**
 * The header floating over an item page: it turns opaque with its title as the page scrolls past
 * the pictures. Its inputs are the title and the page's motion, so a like leaves it as drawn.
 */
export const ItemDetailsHeader = memo(function ItemDetailsHeader({
  itemTitle,
  scrollYOffset,
  carouselFullScreenProgress,
  carouselInFullScreen,
}: ItemDetailsHeaderProps) {
  const insets = useSafeAreaInsetsCustom();
  // One style for three views, so they can't drift apart: still invisible at 480 px, half shown at
  // 515 and opaque from 550.
  const fade = useAnimatedStyle(() => ({ opacity: headerOpacity(scrollYOffset.get()) }));

  // box-none lets touches on the bar's empty parts through to the pictures underneath, while the
  // button still receives its own.
  return (
    <View
      testID="item-details-header"
      style={[styles.header, { paddingTop: insets.top }]}
      pointerEvents="box-none"
    >
      <Animated.View
        testID="item-details-header-background"
        style={[StyleSheet.absoluteFill, styles.background, fade]}
      />
      <View className="flex-row items-center px-5 pb-2" pointerEvents="box-none">
        <PageHeader
          className="mb-0"
          touchableProps={{ testID: carouselInFullScreen ? 'item-details-close' : 'item-details-back' }}
          backIcon={
            carouselInFullScreen
              ? {
                  type: 'CROSS',
                  // Only the progress is animated here; the cross stays until the parent passes
                  // carouselInFullScreen as false.
                  onPress: () =>
                    carouselFullScreenProgress.set(withTiming(0, { duration: CAROUSEL_TRANSITION_MS })),
                }
              : undefined
          }
        />
        <Animated.View style={[styles.title, fade]} pointerEvents="none">
          <Text numberOfLines={1} className="text-center font-segment-semibold text-[17px] text-baseWhite">
            {itemTitle}
          </Text>
        </Animated.View>
        <View style={{ width: 28 }} />
      </View>
      <Animated.View style={[styles.hairline, fade]} />
    </View>
  );
});

/**
 * The title's flex pushes the 28 px spacer to the right edge, which balances the button on the
 * left.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  background: { backgroundColor: Colors.gray500 },
  title: { flex: 1, paddingHorizontal: 12 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray400 },
});
