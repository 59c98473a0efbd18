/*
 * Draws a fixed 20-point icon from one stroked path; scaled from its 24-unit view box, the 1.8
 * stroke comes out 1.5 points wide.
 */
import Svg, { Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

/** The fingerprint beside a Vault ID. */
export function IdentityPrintSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 11v3m-4-5a4 4 0 018 0v5a8 8 0 01-1 4M8 13v1a8 8 0 001.5 4.7M4.5 9a8 8 0 0115 0v3M4 13v1"
        stroke={Colors.gray100}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
