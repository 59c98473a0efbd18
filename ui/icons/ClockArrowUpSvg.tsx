import Svg, { Path, type SvgProps } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

// Stroked in `color`, the current text colour of the place it is drawn in.
export function ClockArrowUpSvg({
  width = 24,
  height = 24,
  color = Colors.baseWhite,
  ...svgProps
}: SvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      color={color}
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svgProps}
    >
      <Path d="M13 21.95A10 10 0 1 1 21.95 13" />
      <Path d="M12 6V12L14.5 13.5" />
      <Path d="M18 22V15" />
      <Path d="M15 17.5L18 14.5L21 17.5" />
    </Svg>
  );
}
