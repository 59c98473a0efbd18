import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomImage, getImageUrl, isAndroid } from '@/ui';

export type ZoomablePictureProps = {
  imageKey: string;
  width: number;
  sideInset: number;
  zoomEnabled: boolean;
  onTap: () => void;
};

/**
 * One page of the carousel. Pinch and two-finger pan work only in full screen; a single finger
 * is left to the paging list. The single tap works in both states. Drawn again only when its
 * inputs change: a like redraws the carousel around it.
 */
export const ZoomablePicture = memo(function ZoomablePicture({
  imageKey,
  width,
  sideInset,
  zoomEnabled,
  onTap,
}: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  const reset = () => {
    'worklet';
    scale.set(withTiming(1));
    offsetX.set(withTiming(0));
    offsetY.set(withTiming(0));
  };
  const pinch = Gesture.Pinch()
    .enabled(zoomEnabled)
    .onUpdate((event) => scale.set(Math.max(1, event.scale)))
    .onEnd(reset);
  const pan = Gesture.Pan()
    .enabled(zoomEnabled)
    .minPointers(2)
    .onUpdate((event) => {
      offsetX.set(event.translationX);
      offsetY.set(event.translationY);
    })
    .onEnd(reset);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`carousel-page-${imageKey}`}
        style={[{ width, paddingHorizontal: sideInset, paddingTop: 12 }, styles.page, zoomStyle]}
      >
        <CustomImage
          source={{ uri: getImageUrl(imageKey, 800) }}
          recyclingKey={imageKey}
          transition={isAndroid ? 0 : 400}
          contentFit="contain"
          style={styles.picture}
        />
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({ page: { height: '100%' }, picture: { flex: 1 } });
