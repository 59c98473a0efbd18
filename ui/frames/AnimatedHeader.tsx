import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

export type AnimatedHeaderProps = ViewProps & {
  background: ReactNode;
  scrollYOffset: SharedValue<number>;
  nonMovingContent?: ReactNode;
  defaultHeight?: number;
};

/**
 * How the background follows a pull past the list's top: scaled about its centre and lifted by
 * half the pull, it covers exactly the space opened above the header.
 */
export function headerStretch(offset: number, height: number) {
  'worklet';
  const pull = Math.max(-offset, 0);
  // Before the header is measured there is nothing to stretch against.
  if (pull === 0 || height <= 0) return { scale: 1, translateY: 0 };
  return { scale: 1 + pull / height, translateY: -pull / 2 };
}

/** Holds still content in place while the list is pulled down; scrolls it away otherwise. */
export function stillContentShift(offset: number) {
  'worklet';
  return Math.min(offset, 0);
}

export function AnimatedHeader({
  background,
  scrollYOffset,
  nonMovingContent,
  defaultHeight = 0,
  children,
  onLayout,
  ...viewProps
}: AnimatedHeaderProps) {
  const height = useSharedValue(defaultHeight);
  const backgroundStyle = useAnimatedStyle(() => {
    const { scale, translateY } = headerStretch(scrollYOffset.get(), height.get());
    return { transform: [{ translateY }, { scale }] };
  });
  const stillStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: stillContentShift(scrollYOffset.get()) }],
  }));

  return (
    <View
      {...viewProps}
      onLayout={(event) => {
        height.set(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]}>{background}</Animated.View>
      {children}
      {nonMovingContent !== undefined && (
        <Animated.View pointerEvents="box-none" style={[styles.still, stillStyle]}>
          {nonMovingContent}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  still: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
