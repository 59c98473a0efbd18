/*
 * Draws a company's short name in its own colour, as scalable vector text on a circle.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { GradingCompany } from '@/features/vault';
import { Colors } from '@/ui';

// Each company's lettermark colour.
const INK: Record<GradingCompany, string> = {
  PSA: '#D2202F',
  BGS: '#1B1B1B',
  CGC: '#0B4EA2',
  CCC: '#6C2B8F',
  PCA: '#0E7C66',
  SGS: '#B8860B',
  CA: '#C2410C',
  AGS: '#1F2937',
  SGC: '#111111',
  SFG: '#2563EB',
  PG: '#7C3AED',
};

/** A grading company's lettermark on a white disc. */
export function GradingCompanyLogo({ name, size = 48 }: { name: GradingCompany; size?: number }) {
  // Coordinates are in a fixed 48 by 48 box, so `size` scales disc and letters together. Names
  // longer than two letters get smaller type: 'PSA' is drawn at 14, 'PG' at 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel={name}>
      <Circle cx={24} cy={24} r={24} fill={Colors.baseWhite} />
      <SvgText
        x={24}
        y={29}
        fontSize={name.length > 2 ? 14 : 16}
        fontWeight="bold"
        textAnchor="middle"
        fill={INK[name]}
      >
        {name}
      </SvgText>
    </Svg>
  );
}
