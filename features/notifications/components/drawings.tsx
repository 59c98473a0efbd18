/*
 * Draws a safe from vector shapes laid out in a 40 by 40 view box. The size changes just the outer
 * width and height, so the shapes and their strokes scale together: at size 20 a stroke of 2 is
 * drawn 1 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui';

type DrawingProps = { size?: number };

/** The Vault, in colour: a safe with its wheel. */
export function VaultDrawing({ size = 40 }: DrawingProps) {
  return (
    <Svg testID="vault-drawing" width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Rect x={3} y={5} width={34} height={28} rx={4} fill={Colors.primary500} />
      <Rect x={7} y={9} width={26} height={20} rx={2} stroke={Colors.primary100} strokeWidth={1.5} />
      <Circle cx={20} cy={19} r={6} stroke={Colors.baseWhite} strokeWidth={2} />
      <Path d="M20 13v12M14 19h12" stroke={Colors.baseWhite} strokeWidth={1.5} />
      <Path d="M8 33v3M32 33v3" stroke={Colors.primary300} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
