/*
 * Draws two vector icons scaled by `size`: a heart whose outline and fill both follow `isLiked`,
 * and a pair of stars in one fixed grey.
 */
import Svg, { Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

type HeartSvgProps = {
  size: number;
  isLiked: boolean;
  /** Outline and fill once liked. */
  likedColor?: string;
  /** Fill before a like; 'none' leaves the outline alone over a picture. */
  emptyFill?: string;
};

export function HeartSvg({
  size,
  isLiked,
  likedColor = Colors.baseBlack,
  emptyFill = Colors.gray25,
}: HeartSvgProps) {
  // Path and stroke are in units of the 24-unit view box, so they scale together: at size 48 the
  // 1.5 outline comes out 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.3C.9 8.2 3 4.5 6.6 4.5c2.1 0 3.5 1.2 4.4 2.6.9-1.4 2.3-2.6 4.4-2.6 3.6 0 5.7 3.7 4.2 7.2C19.5 16.4 12 21 12 21z"
        stroke={isLiked ? likedColor : Colors.gray200}
        fill={isLiked ? likedColor : emptyFill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SparklingStarsSvg({ size = 16 }: { size?: number }) {
  // Both paths inherit this fill, as neither sets its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill={Colors.gray300}>
      <Path d="M6 1l1.2 3.8L11 6 7.2 7.2 6 11 4.8 7.2 1 6l3.8-1.2z" />
      <Path d="M12 9l.7 1.8 1.8.7-1.8.7L12 14l-.7-1.8-1.8-.7 1.8-.7z" />
    </Svg>
  );
}
