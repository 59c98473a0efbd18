import { useIsFocused } from 'expo-router';
import { useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

import { BORDER_RADIUS, BORDER_STOPS, BORDER_STROKE, useBorderTurn } from './animated-border-turn';

const COLOURS = [Colors.baseWhite, Colors.baseWhite, Colors.primary500, Colors.primary500, Colors.baseWhite];

// The browser build has no native canvas: a turning linear gradient stands in for the sweep. Each
// degree is a redraw on the page's only thread, so a tile under another screen stops turning
// (and shows the angle of the moment when it comes back).
export function AnimatedBorder({ width }: { width: number }) {
  const angle = useBorderTurn(useIsFocused());
  // Several tiles share a page: each gradient needs its own id, and SVG ids take no colons.
  const gradientId = `top-sales-border-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [turn, setTurn] = useState(0);
  useAnimatedReaction(
    () => Math.round((angle.get() * 180) / Math.PI),
    (degrees, previous) => {
      if (degrees !== previous) scheduleOnRN(setTurn, degrees);
    },
  );
  const centre = width / 2;
  return (
    <Svg pointerEvents="none" width={width} height={width} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientTransform={`rotate(${turn} ${centre} ${centre})`}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={0}
          x2={width}
          y2={width}
        >
          {BORDER_STOPS.map((offset, index) => (
            <Stop key={offset} offset={offset} stopColor={COLOURS[index]} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        x={2}
        y={2}
        width={width - BORDER_STROKE}
        height={width - BORDER_STROKE}
        rx={BORDER_RADIUS}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={BORDER_STROKE}
      />
    </Svg>
  );
}
