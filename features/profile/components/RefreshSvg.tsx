/*
 * Draws the refresh icon from four stroked paths, an arc and an arrow head for each half of the
 * circle.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui';

export type RefreshSvgProps = { width?: number; height?: number };

/** Two curved arrows closing a circle: the update check's icon. */
export function RefreshSvg({ width = 20, height = 20 }: RefreshSvgProps) {
  // The const assertion keeps 'round' a literal type, which the Path props require.
  const stroke = {
    stroke: Colors.baseWhite,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The paths use a 24-unit grid scaled to the requested size, strokes included: at 16 a 1.8
  // stroke is drawn 1.2 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M20 11a8 8 0 0 0-14.3-4.9L4 8" {...stroke} />
      <Path d="M4 3.5V8h4.5" {...stroke} />
      <Path d="M4 13a8 8 0 0 0 14.3 4.9L20 16" {...stroke} />
      <Path d="M20 20.5V16h-4.5" {...stroke} />
    </Svg>
  );
}
