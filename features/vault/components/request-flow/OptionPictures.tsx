/*
 * Draws the illustrations of the priced options as inline SVGs. Each picture spreads the shared
 * stroke into its shapes and recolours one accent shape by setting stroke again after the spread;
 * set before it, the accent would turn white. The view boxes are fixed at 36 units, so a different
 * SIZE scales the whole drawing, line widths included.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui';

// Small drawings of the priced options, in the app's white and primary colours.
const SIZE = 36;
/**
 * The const assertion keeps 'round' a literal type, which the SVG props ask for instead of a plain
 * string.
 */
const stroke = {
  stroke: Colors.baseWhite,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function ExpressDeliveryPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" fill="none">
      <Path d="M12 11h14v12H12zM26 15h4l3 4v4h-7" {...stroke} />
      <Circle cx={16} cy={25} r={2.5} {...stroke} />
      <Circle cx={29} cy={25} r={2.5} {...stroke} />
      <Path d="M3 14h6M5 18h5M3 22h6" {...stroke} stroke={Colors.primary500} />
    </Svg>
  );
}

export function FragileLabelPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" fill="none">
      <Rect x={6} y={8} width={24} height={20} rx={2} {...stroke} />
      <Path d="M14 13h8l-1 5a3 3 0 0 1-6 0zM18 21v3M15 24h6" {...stroke} stroke={Colors.primary500} />
    </Svg>
  );
}

export function ExtraPackagingPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" fill="none">
      <Path d="M28 12l-11-6-11 6v12l11 6 11-6zM6 12l11 6 11-6M17 18v12" {...stroke} />
      <Path d="M28 24v8M24 28h8" {...stroke} stroke={Colors.primary500} />
    </Svg>
  );
}

/**
 * The inner frame leaves 3 units at each side (9 to 12, 24 to 27) and ends at y 24, which makes
 * room for the line at y 28.
 */
export function ProtectionCasePicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" fill="none">
      <Rect x={9} y={5} width={18} height={26} rx={2} {...stroke} />
      <Rect x={12} y={9} width={12} height={15} rx={1} {...stroke} stroke={Colors.primary500} />
      <Path d="M14 28h8" {...stroke} />
    </Svg>
  );
}

export function ChronometerPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={20} r={11} {...stroke} />
      <Path d="M15 5h6M18 5v4M26 11l2-2" {...stroke} />
      <Path d="M18 20v-6M18 20l4 3" {...stroke} stroke={Colors.primary500} />
    </Svg>
  );
}
