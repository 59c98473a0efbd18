/*
 * Draws a tick in a 12-unit view box that stretches to the requested size, so at size 24 the 1.5
 * stroke comes out 3 wide.
 */
import Svg, { Polyline } from 'react-native-svg';

export function CheckMarkSvg({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Polyline
        points="10 3 4.5 8.5 2 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
