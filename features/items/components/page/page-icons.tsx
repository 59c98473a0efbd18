import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui';

const HEART =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.2 3 4.5 6.6 4.5c2.1 0 3.5 1.2 4.4 2.6.9-1.4 2.3-2.6 4.4-2.6 3.6 0 5.7 3.7 4.2 7.2C19.5 16.4 12 21 12 21z';

/** The like heart over dark pictures: a gray outline, or filled white when liked. */
export function LightHeartSvg({ size = 24, isLiked }: { size?: number; isLiked: boolean }) {
  const color = isLiked ? Colors.baseWhite : Colors.gray200;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        stroke={color}
        fill={isLiked ? color : 'none'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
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
