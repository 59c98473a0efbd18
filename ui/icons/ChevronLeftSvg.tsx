/*
 * Draws a left chevron in `strokeColor`; `size` sets both sides, but a `width` or `height` passed
 * in svgProps wins because the spread comes last.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

type Props = SvgProps & { size?: number; strokeColor?: string };

export function ChevronLeftSvg({ size = 28, strokeColor = Colors.baseWhite, ...svgProps }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d="M15 18l-6-6 6-6"
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
