/*
 * Draws an outlined circle around an "i", whose dot is a very short stroke made round by its line
 * caps.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export function InfoSvg({ size = 18, color = Colors.gray200 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.4} />
      <Path d="M9 8v5M9 5.2v.1" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
