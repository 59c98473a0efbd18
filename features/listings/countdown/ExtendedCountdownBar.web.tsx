import { LinearGradient } from 'expo-linear-gradient';
import { memo, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui';

import { redShare } from './bar-course';
import { barPoints, followBar } from './bar-store';
import { watchBar } from './bar-clock';
import { nextDraw, valueAt } from './bar-timeline';
import type { ExtendedCountdownBarProps } from './ExtendedCountdownBar';
import { SweepHighlight } from './SweepHighlight';

// A react-native-web view is its DOM element.
type ViewNode = ComponentRef<typeof View>;
const elementOf = (view: ViewNode | null) => view as unknown as HTMLElement | null;

/**
 * The extended-bidding bar in a browser: the fill is the bar slid left by the share gone and its
 * content slid back, so a step of the drain is a new transform and nothing is laid out again. The
 * bars on the move are drawn from one shared timer as they move by a pixel, with no frame loop:
 * a loop in script would cost the page a frame's work on every frame, scrolling or not.
 */
export const ExtendedCountdownBar = memo(function ExtendedCountdownBar({
  progress,
  height,
}: ExtendedCountdownBarProps) {
  const [width, setWidth] = useState(0);
  const pixels = useRef(0);
  const fill = useRef<ViewNode>(null);
  const content = useRef<ViewNode>(null);
  const red = useRef<ViewNode>(null);
  const sweep = useRef<ViewNode>(null);

  // Arming the bar draws it again from its new course without drawing the component again: a card
  // reused for another listing while the list scrolls only changes a few styles.
  useLayoutEffect(() => {
    const [fillNode, contentNode, redNode, sweepNode] = [fill, content, red, sweep].map((ref) =>
      elementOf(ref.current),
    );
    if (!fillNode || !contentNode || !redNode || !sweepNode) return;
    let stopDrawing = () => {};
    const follow = () => {
      stopDrawing();
      const points = barPoints(progress);
      stopDrawing = watchBar((now) => {
        const value = valueAt(points, now);
        fillNode.style.transform = `translateX(${value - 100}%)`;
        contentNode.style.transform = `translateX(${100 - value}%)`;
        redNode.style.opacity = String(redShare(value));
        // The sweep shows only across the fill: an empty bar has none to run.
        sweepNode.style.display = value === 0 ? 'none' : 'flex';
        return nextDraw(points, now, pixels.current);
      });
    };
    follow();
    const stopFollowing = followBar(progress, follow);
    return () => {
      stopFollowing();
      stopDrawing();
    };
  }, [progress]);

  const gradient = { width, height };
  return (
    <View
      testID="extended-countdown-bar"
      style={{ height, backgroundColor: Colors.black550, overflow: 'hidden' }}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        pixels.current = event.nativeEvent.layout.width * PixelRatio.get();
      }}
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
          <View ref={sweep} style={StyleSheet.absoluteFill}>
            <SweepHighlight width={width} height={height} />
          </View>
        </View>
      </View>
    </View>
  );
});
