/*
 * Draws a download arrow above a line as one stroked path; size scales the 24-unit view box and
 * color sets the stroke.
 */
import Svg, { Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export function DownloadSvg({ size = 24, color = Colors.baseWhite }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
