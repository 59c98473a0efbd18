import { LinearGradient } from 'expo-linear-gradient';
import { memo, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui';

import { redShare } from './bar-course';
import { useBarPoints } from './bar-store';
import { barFrames } from './bar-timeline';
import type { ExtendedCountdownBarProps } from './ExtendedCountdownBar';
import { SweepHighlight } from './SweepHighlight';

// The progress values where the red starts and where it is full.
const RED_LEVELS = [40, 25];

// A react-native-web view is its DOM element.
type ViewNode = ComponentRef<typeof View>;
const elementOf = (view: ViewNode | null) => view as unknown as HTMLElement | null;

/**
 * The extended-bidding bar, played by the browser as animations of transforms and an opacity:
 * the fill is the bar slid left by the share gone and its content slid back, so nothing is laid
 * out again while it drains.
 */
export const ExtendedCountdownBar = memo(function ExtendedCountdownBar({
  progress,
  height,
}: ExtendedCountdownBarProps) {
  const points = useBarPoints(progress);
  const [width, setWidth] = useState(0);
  const fill = useRef<ViewNode>(null);
  const content = useRef<ViewNode>(null);
  const red = useRef<ViewNode>(null);

  useLayoutEffect(() => {
    const [fillNode, contentNode, redNode] = [fill, content, red].map((ref) => elementOf(ref.current));
    if (!fillNode || !contentNode || !redNode) return;
    const { duration, frames } = barFrames(points, Date.now(), RED_LEVELS);
    const timing: KeyframeAnimationOptions = { duration, easing: 'linear', fill: 'forwards' };
    const played = [
      fillNode.animate(
        frames.map(({ offset, value }) => ({ offset, transform: `translateX(${value - 100}%)` })),
        timing,
      ),
      contentNode.animate(
        frames.map(({ offset, value }) => ({ offset, transform: `translateX(${100 - value}%)` })),
        timing,
      ),
      redNode.animate(
        frames.map(({ offset, value }) => ({ offset, opacity: redShare(value) })),
        timing,
      ),
    ];
    return () => played.forEach((animation) => animation.cancel());
  }, [points]);

  const gradient = { width, height };
  return (
    <View
      testID="extended-countdown-bar"
      style={{ height, backgroundColor: Colors.black550, overflow: 'hidden' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View ref={fill} style={{ height, overflow: 'hidden' }}>
        <View ref={content} style={{ height }}>
          <LinearGradient
            colors={[Colors.primary600, Colors.primary300]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={gradient}
          />
          <View ref={red} style={StyleSheet.absoluteFill}>
            <LinearGradient
              colors={[Colors.error600, Colors.error500]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={gradient}
            />
          </View>
          <SweepHighlight width={width} height={height} />
        </View>
      </View>
    </View>
  );
});
