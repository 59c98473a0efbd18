/*
 * Draws the five tab icons as stroked SVG outlines on a 24 by 24 grid, scaled to the requested
 * size by the viewBox. Four take the tab's tint as their colour, while the vault picks its own
 * from the focus state.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

type IconProps = { color: ColorValue; size?: number };

/**
 * The path leaves a doorway 6 wide, from x = 9 to x = 15, in the lower edge.
 */
export function HomeIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3V10.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With half its stroke the ring reaches 9.9 from the centre, from 2.1 to 21.9, and so stays inside
 * the box.
 */
export function ExploreIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="m15.5 8.5-2 5-5 2 2-5 5-2Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The vault keeps its own colours: two-tone when focused, grey otherwise. */
export function VaultIcon({ focused, size = 24 }: { focused: boolean; size?: number }) {
  // Unfocused, body and dial get the same grey; focused, they differ.
  const body = focused ? Colors.baseWhite : Colors.gray300;
  const dial = focused ? Colors.primary450 : Colors.gray300;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={15} rx={2} stroke={body} strokeWidth={1.8} />
      <Circle cx={12} cy={11.5} r={3.5} stroke={dial} strokeWidth={1.8} />
      <Path d="M6 19v2M18 19v2" stroke={body} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handle starts at (16.5, 16.5), about 7.8 from the lens centre, where it meets the ring's
 * stroke.
 */
export function SearchIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={1.8} />
      <Path d="m20 20-3.5-3.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ProfileIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
