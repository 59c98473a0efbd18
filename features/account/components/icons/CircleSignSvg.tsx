/*
 * Draws a circle with a plus or a minus inside, both in the same stroke colour. The two signs
 * share the horizontal bar "M8 12h8"; the plus adds a vertical one before it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui';

type CircleSignSvgProps = SvgProps & { sign: 'plus' | 'minus' };

/** A plus or a minus in a circle. */
export function CircleSignSvg({
  sign,
  width = 16,
  height = 16,
  stroke = Colors.baseWhite,
  ...svgProps
}: CircleSignSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={1.6} />
      <Path
        d={sign === 'plus' ? 'M12 8v8M8 12h8' : 'M8 12h8'}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
