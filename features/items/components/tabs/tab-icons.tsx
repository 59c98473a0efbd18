import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui';

/** A blue disc with a white tick: the "checked" badge of the item tabs. */
export function CheckBadgeSvg({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={Colors.primary500} />
      <Path
        d="M4.5 8.2L7 10.5L11.5 5.8"
        stroke={Colors.baseWhite}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An arrow pointing up and right: the link leaves the app. */
export function ArrowUpRightSvg({ size = 14, color = Colors.gray500 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M4 10L10 4M5 4h5v5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
