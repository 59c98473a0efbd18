/*
 * Draws a key: a circle for the bow and one path for the shaft and its teeth, both in the stroke
 * colour, grey by default.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui';

export function KeySvg({ width = 20, height = 20, stroke = Colors.gray200, ...svgProps }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Circle cx={8} cy={15} r={4.5} stroke={stroke} strokeWidth={1.6} />
      <Path
        d="M11.2 11.8 20 3M16.5 6.5l2.5 2.5M14 9l2 2"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
