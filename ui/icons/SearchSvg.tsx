/*
 * Draws a magnifying glass whose lens and handle both carry `strokeColor`; a `stroke` passed in
 * svgProps reaches only the Svg, and the shapes' own stroke overrides it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

type Props = SvgProps & { size?: number; strokeColor?: string };

export function SearchSvg({ size = 22, strokeColor = Colors.baseWhite, ...svgProps }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Circle cx={11} cy={11} r={7} stroke={strokeColor} strokeWidth={2} />
      <Path d="M20 20l-4-4" stroke={strokeColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
