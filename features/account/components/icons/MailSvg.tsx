/*
 * Draws an envelope in a single stroked path: the rounded outline first, then the flap as a line
 * down to the middle and up again.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui';

export function MailSvg({ width = 20, height = 20, stroke = Colors.gray200, ...svgProps }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d="M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5zM3.5 6l8.5 7 8.5-7"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
