/*
 * Draws the copy icon: a full sheet in front and the visible part of a second one behind it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

type Props = { width: number; height: number; color?: string };

export function CopySvg({ width, height, color = Colors.gray100 }: Props) {
  // The drawing area is 16 by 17, so sizes in that ratio fill the box; others leave empty space.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" fill="none">
      <Rect x={5} y={5} width={10} height={11} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M11 3V2.5A1.5 1.5 0 009.5 1h-7A1.5 1.5 0 001 2.5v8A1.5 1.5 0 002.5 12H3"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
