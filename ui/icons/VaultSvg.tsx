/*
 * Draws a vault door in strokes only, with one `stroke` value shared by the frame, the wheel and
 * the small marks. The 'color' variant also defines the gradient that this value points to.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export type VaultSvgProps = SvgProps & { size?: number; variant?: 'white' | 'color' };

/** The vault door: white, or filled with the app's blue gradient. */
export function VaultSvg({ size = 24, variant = 'white', ...svgProps }: VaultSvgProps) {
  // Keeps only letters and digits, so an id like `:r1:` gives `vault-r1`, and two vaults on one
  // screen don't share a gradient id.
  const gradientId = `vault-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // This condition must match the one around Defs, or the url would name a gradient that isn't
  // defined.
  const stroke = variant === 'color' ? `url(#${gradientId})` : Colors.baseWhite;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
      {variant === 'color' && (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={Colors.primary300} />
            <Stop offset="1" stopColor={Colors.primary500} />
          </LinearGradient>
        </Defs>
      )}
      <Rect x={3} y={3} width={18} height={16} rx={2} stroke={stroke} strokeWidth={2} />
      <Circle cx={12} cy={11} r={4} stroke={stroke} strokeWidth={2} />
      <Path
        d="M12 7v1.5M12 13.5V15M8 11h1.5M14.5 11H16M6 19v2M18 19v2"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
