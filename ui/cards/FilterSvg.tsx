/*
 * Draws the filter icon as two slider tracks, each broken where its round knob sits.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export function FilterSvg({ size = 22, color = Colors.baseWhite }: { size?: number; color?: string }) {
  // The gaps fit the knobs exactly: the upper track stops at 13 and resumes at 17, around a circle
  // at 15 with radius 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 7h10M17 7h4M3 17h4M11 17h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15} cy={7} r={2} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={17} r={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
