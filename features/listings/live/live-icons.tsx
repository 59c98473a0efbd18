/*
 * Stroke-only icons drawn on a shared 24 by 24 grid, so the size prop scales shape and line width
 * together. Each component spreads the same stroke settings into its shapes and differs in
 * geometry alone, apart from the bell's optional extra marks.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui';

type IconProps = { size?: number; color?: string };

/**
 * The width is in grid units: an icon of size 12 gets a line of 0.9. The const assertion keeps
 * 'round' a literal type, which the SVG props require.
 */
const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export function PersonSvg({ size = 16, color = Colors.baseWhite }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} {...line(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line(color)} />
    </Svg>
  );
}

export function SendSvg({ size = 20, color = Colors.baseWhite }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M21 3 10 14M21 3l-7 18-4-7-7-4 18-7Z" {...line(color)} />
    </Svg>
  );
}

export function BellSvg({
  size = 18,
  color = Colors.baseWhite,
  ringing = false,
}: IconProps & { ringing?: boolean }) {
  // The ringing marks are a separate path beside the bell, so switching them on doesn't move the
  // bell itself.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2ZM10 21h4" {...line(color)} />
      {ringing && <Path d="M3 8c.5-2 1.5-3.5 3-4.5M21 8c-.5-2-1.5-3.5-3-4.5" {...line(color)} />}
    </Svg>
  );
}

export function VideoSvg({ size = 18, color = Colors.baseWhite }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7ZM16 10l5-3v10l-5-3"
        {...line(color)}
      />
    </Svg>
  );
}
