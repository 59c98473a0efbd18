/*
 * Draws the Apple logo as one path, 22 by 22 and white unless told otherwise. The path sets no
 * fill of its own and takes the one on the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui';

export function AppleLogoSvg({ width = 22, height = 22, fill = Colors.baseWhite, ...svgProps }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...svgProps}>
      <Path d="M16.4 12.7c0-2.6 2.1-3.8 2.2-3.9a4.8 4.8 0 0 0-3.8-2c-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.3-.9a5 5 0 0 0-4.2 2.5c-1.8 3.1-.5 7.7 1.3 10.2.8 1.2 1.8 2.6 3.1 2.6 1.3-.1 1.7-.8 3.2-.8s1.9.8 3.2.8c1.4 0 2.2-1.3 3-2.5.9-1.4 1.3-2.7 1.3-2.8 0 0-2.6-1-2.6-4.1zM13.9 5.1c.7-.8 1.2-2 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.6 2.9-1.4z" />
    </Svg>
  );
}
