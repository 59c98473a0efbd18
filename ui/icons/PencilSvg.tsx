/*
 * Draws a pencil outline; `stroke` is taken out of the props and set on the path, while whatever
 * else is passed goes to the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export function PencilSvg({ width = 18, height = 18, stroke = Colors.gray200, ...svgProps }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
