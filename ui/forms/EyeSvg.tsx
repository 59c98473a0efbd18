/*
 * Draws an eye, with a diagonal bar across it when closed. Both states share the same outline and
 * pupil, and the bar is painted last so that it lies on top. The test id follows the state, which
 * lets tests tell them apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

type Props = { closed?: boolean; size?: number; color?: string };

export function EyeSvg({ closed = false, size = 20, color = Colors.gray200 }: Props) {
  return (
    <Svg
      testID={closed ? 'eye-closed' : 'eye-open'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
      {closed && <Path d="M4 4l16 16" stroke={color} strokeWidth={2} strokeLinecap="round" />}
    </Svg>
  );
}
