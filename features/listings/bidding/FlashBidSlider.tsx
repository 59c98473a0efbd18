import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '@/ui';

import { BoltSvg } from './FlashBidIcons';
import { FlashBidThumb } from './FlashBidThumb';

export type FlashBidSliderProps = {
  incrementText: string;
  handleSlideComplete: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Width of the thumb. */
  sliderWidth?: number;
  incrementTextSize?: number;
  flashBidTextSize?: number;
  isDetailedView?: boolean;
};

const SPRING_BACK_DELAY_MS = 200;

/** The bolt and "flash bid", the same for every price. */
const FlashBidLabel = memo(function FlashBidLabel({ size, color }: { size: number; color: string }) {
  const { t } = useTranslation('auction');
  return (
    // As wide as its text, which a third of a narrow card cannot hold; the equal sides keep it centred.
    <View style={{ flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <BoltSvg size={size} color={color} />
      <Text numberOfLines={1} className="font-segment-semibold" style={{ color, fontSize: size }}>
        {t('auction-block.pre-item.flash-bid')}
      </Text>
    </View>
  );
});

/**
 * Swipe to bid: dragging the thumb to the end of the track calls `handleSlideComplete` once per
 * gesture. The thumb never leaves the track, and springs back when the finger lifts. The gesture
 * and the thumb run on the UI thread; only the completed swipe reaches the script thread.
 */
export const FlashBidSlider = memo(function FlashBidSlider({
  incrementText,
  handleSlideComplete,
  disabled = false,
  style,
  sliderWidth = scale(62),
  incrementTextSize = scale(8),
  flashBidTextSize = scale(10),
  isDetailedView = false,
}: FlashBidSliderProps) {
  const offset = useSharedValue(0);
  const hasReachedEnd = useSharedValue(false);
  const innerWidth = useSharedValue(0);
  const margin = scale(3);

  const pan = useMemo(() => {
    const complete = () => {
      if (!disabled) handleSlideComplete();
    };
    return Gesture.Pan()
      .withTestId('flash-bid')
      .enabled(!disabled)
      .onChange((event) => {
        'worklet';
        // Before the track is measured there is no end to reach.
        if (innerWidth.get() <= 0) return;
        const candidate = offset.get() + event.changeX;
        if (candidate >= 0 && candidate + sliderWidth < innerWidth.get()) offset.set(candidate);
        if (candidate + sliderWidth >= innerWidth.get() && !hasReachedEnd.get()) {
          hasReachedEnd.set(true);
          scheduleOnRN(complete);
        }
      })
      .onFinalize(() => {
        'worklet';
        offset.set(
          withDelay(hasReachedEnd.get() ? SPRING_BACK_DELAY_MS : 0, withSpring(0, { damping: 100 })),
        );
        hasReachedEnd.set(false);
      });
  }, [disabled, handleSlideComplete, hasReachedEnd, innerWidth, offset, sliderWidth]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      offset.value,
      [0, Math.max(1, innerWidth.value - sliderWidth)],
      [Colors.black550, Colors.primary600],
    ),
  }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const textColor = disabled ? Colors.disabled : Colors.gray100;

  return (
    <Animated.View
      testID="flash-bid-slider"
      accessibilityState={{ disabled }}
      onLayout={(event) => {
        innerWidth.set(event.nativeEvent.layout.width - 2 * margin);
      }}
      style={[
        {
          flex: 1,
          borderRadius: 32,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: Colors.gray400,
          padding: margin,
          overflow: 'hidden',
        },
        trackStyle,
        style,
      ]}
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(14) },
        ]}
      >
        <View style={{ flex: 1 }} />
        <FlashBidLabel size={flashBidTextSize} color={textColor} />
        <Text
          numberOfLines={1}
          className="font-segment-semibold"
          style={{ flex: 1, textAlign: 'right', color: textColor, fontSize: incrementTextSize }}
        >
          {incrementText}
        </Text>
      </View>
      <FlashBidThumb
        gesture={pan}
        animatedStyle={thumbStyle}
        width={sliderWidth}
        disabled={disabled}
        isDetailedView={isDetailedView}
      />
    </Animated.View>
  );
});
