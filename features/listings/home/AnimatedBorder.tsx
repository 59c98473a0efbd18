/*
 * Draws the rotating outline on a Skia canvas laid over a square tile. The angle comes from
 * useBorderTurn and turns only the gradient; the rectangle stays still.
 */
import { Canvas, RoundedRect, SweepGradient, vec } from '@shopify/react-native-skia';
import { useIsFocused } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { Colors } from '@/ui';

import { BORDER_RADIUS, BORDER_STOPS, BORDER_STROKE, useBorderTurn } from './animated-border-turn';

/** The turning white and blue outline of a top-sales tile; still under another screen. */
export function AnimatedBorder({ width }: { width: number }) {
  const angle = useBorderTurn(useIsFocused());
  // The tile is square, so one number serves as both coordinates. It is also the gradient's
  // origin; otherwise the rotation would pivot on the canvas corner.
  const centre = width / 2;
  // Derived from the shared angle, in radians, so each frame updates the canvas without a React
  // render.
  const transform = useDerivedValue(() => [{ rotate: angle.get() }]);
  return (
    <Canvas pointerEvents="none" style={[StyleSheet.absoluteFill, { width, height: width }]}>
      <RoundedRect
        x={2}
        y={2}
        width={width - BORDER_STROKE}
        height={width - BORDER_STROKE}
        r={BORDER_RADIUS}
        style="stroke"
        strokeWidth={BORDER_STROKE}
      >
        <SweepGradient
          c={vec(centre, centre)}
          origin={vec(centre, centre)}
          transform={transform}
          colors={[
            Colors.baseWhite,
            Colors.baseWhite,
            Colors.primary500,
            Colors.primary500,
            Colors.baseWhite,
          ]}
          positions={BORDER_STOPS}
        />
      </RoundedRect>
    </Canvas>
  );
}
