/*
 * Draws the sheet's success icon in fixed 64 by 64 coordinates, scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The summary's tick in a circle. */
export function SuccessTickSvg({ size = 64 }: { size?: number }) {
  // Radius 29 plus half the stroke of 4 reaches 31, just inside the box's half width of 32.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={29} stroke="#124583" strokeWidth={4} />
      <Path
        d="M20 33l8 8 16-17"
        stroke="#1656A4"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
