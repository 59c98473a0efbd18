/*
 * Draws a camera outline in one stroke colour. Shapes are laid out in a 24-unit view box, so
 * changing the size scales the strokes with it: at 22 they are slightly thinner than 1.8.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export function CameraSvg({ size = 22, color = Colors.gray100 }: { size?: number; color?: string }) {
  return (
    <Svg testID="camera-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8.5A1.5 1.5 0 014.5 7h2.3l1.5-2h7.4l1.5 2h2.3A1.5 1.5 0 0121 8.5v9a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 17.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
