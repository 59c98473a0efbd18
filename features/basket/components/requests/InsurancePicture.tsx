import Svg, { Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

import { Colors } from '@/ui';

/** A shield with a tick, drawn at its own size in the middle of the row's picture. */
export function InsurancePicture() {
  const size = scale(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={Colors.primary500} />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={Colors.baseWhite} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
