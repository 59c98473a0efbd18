/*
 * Two vector icons drawn in a 24 by 24 space, so `size` scales them without touching their paths.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui';

type IconProps = SvgProps & { size?: number; color?: string };

export function StarSvg({
  size = 24,
  color = Colors.gray300,
  filled = false,
  ...svgProps
}: IconProps & { filled?: boolean }) {
  // `svgProps` is spread last, so a caller's own width, height or test id wins over the derived
  // one.
  return (
    <Svg
      testID={filled ? 'star-filled' : 'star-empty'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...svgProps}
    >
      <Path
        d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3l-5.5 2.9 1-6.2L3 9.6l6.2-.9z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The selected mark of a grid tile: a white tick in a circle. */
export function CheckCircleSvg({ size = 32 }: { size?: number }) {
  // Radius 11 plus half the 1.5 stroke reaches 11.75, just inside the 12 available, so the ring is
  // not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={Colors.primary500} stroke={Colors.baseWhite} strokeWidth={1.5} />
      <Path d="M7 12l3.5 3.5L17 9" stroke={Colors.baseWhite} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
