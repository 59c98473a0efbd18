import Svg, { Path } from 'react-native-svg';

import { HeartSvg } from '@/features/listings';
import { Colors } from '@/ui';

/** The like heart over dark pictures: a gray outline, or filled white when liked. */
export function LightHeartSvg({ size = 24, isLiked }: { size?: number; isLiked: boolean }) {
  return <HeartSvg size={size} isLiked={isLiked} likedColor={Colors.baseWhite} emptyFill="none" />;
}

/** The favourite star: a gray outline, or filled amber. */
export function StarSvg({ size = 24, isFavorite }: { size?: number; isFavorite: boolean }) {
  const color = isFavorite ? Colors.warning400 : Colors.gray200;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
        stroke={color}
        fill={isFavorite ? color : 'none'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
