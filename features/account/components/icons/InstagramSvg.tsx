/*
 * Draws a camera outline from a rounded square and two circles. The small dot is filled with the
 * stroke colour, so one prop recolours the whole icon.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui';

export function InstagramSvg({ width = 20, height = 20, stroke = Colors.gray200, ...svgProps }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={stroke} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={4} stroke={stroke} strokeWidth={1.6} />
      <Circle cx={17.3} cy={6.7} r={1} fill={stroke} />
    </Svg>
  );
}
