/*
 * Draws the thumb of a slider: an animated view under a gesture detector, with a background
 * filling it and chevrons centred on top. The gesture and the moving style both come from the
 * parent, so no position is kept here. `disabled` changes only the drawing, a flat grey instead of
 * the gradient; it is not applied to the gesture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { ThumbChevrons } from './FlashBidIcons';

export type FlashBidThumbProps = {
  gesture: GestureType;
  /**
   * Comes last in the style array, so a key set here wins over the same key among the fixed
   * styles, `width` included.
   */
  animatedStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  width: number;
  disabled: boolean;
  isDetailedView: boolean;
};

/** The slider's thumb and its gesture: a new increment or price leaves them as drawn. */
export const FlashBidThumb = memo(function FlashBidThumb({
  gesture,
  animatedStyle,
  width,
  disabled,
  isDetailedView,
}: FlashBidThumbProps) {
  // Both sizes keep the same 6:5 shape, 18 by 15 and 12 by 10 before scaling.
  const chevrons = isDetailedView
    ? { width: scale(18), height: scale(15) }
    : { width: scale(12), height: scale(10) };
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="flash-bid-thumb"
        style={[{ width, flex: 1, borderRadius: scale(24), overflow: 'hidden' }, animatedStyle]}
      >
        {disabled ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: '#555757' }]} />
        ) : (
          <LinearGradient
            colors={['#08448D', '#1757A4']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ThumbChevrons {...chevrons} disabled={disabled} />
        </View>
      </Animated.View>
    </GestureDetector>
  );
});
