/*
 * Draws a calendar as one filled path; under the even-odd rule the inner rectangle becomes a hole
 * and the day squares inside it are filled again.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export function CalendarSvg({ width = 12, height = 12, fill = Colors.gray200, ...svgProps }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill={fill} {...svgProps}>
      <Path
        fillRule="evenodd"
        d="M3 .5h1v1h4v-1h1v1h1.5a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1H3zM1.5 4.5v6h9v-6zM3 6h1.5v1.5H3zM5.25 6h1.5v1.5h-1.5zM7.5 6H9v1.5H7.5z"
      />
    </Svg>
  );
}
