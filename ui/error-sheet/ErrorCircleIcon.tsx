/*
 * Draws the cross in a faint ring for the error sheet; radius 21 plus half the stroke of 2 just
 * reaches the edge of the 44-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export function ErrorCircleIcon() {
  return (
    <Svg testID="error-sheet-icon" width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={21} stroke={Colors.error500} strokeWidth={2} strokeOpacity={0.4} />
      <Path d="M28 16L16 28M16 16l12 12" stroke={Colors.error500} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
