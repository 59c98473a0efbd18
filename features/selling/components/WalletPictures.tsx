/*
 * Holds the vector drawings of the wallet screens: a card background, a flag, a payout mark and an
 * arrow. Each is drawn in the fixed units of its viewBox and scaled to the requested size, so
 * coordinates inside a drawing must be changed in those units, not in pixels.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

/** The card's pastel background, stretched over the whole card. */
export function BalanceCardBackground() {
  // With preserveAspectRatio set to none the drawing fills any card shape, and its circles turn
  // into ovals when the card is not 340 to 214. The gradient's id must match the url in the fill.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 214" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="balance-card-background" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#CFE3FF" />
          <Stop offset="0.55" stopColor="#E9D9FF" />
          <Stop offset="1" stopColor="#FFE1EC" />
        </LinearGradient>
      </Defs>
      <Rect width={340} height={214} fill="url(#balance-card-background)" />
      <Circle cx={300} cy={30} r={90} fill={Colors.baseWhite} opacity={0.25} />
      <Circle cx={40} cy={200} r={70} fill={Colors.baseWhite} opacity={0.2} />
    </Svg>
  );
}

/**
 * Twelve points on a circle of radius 7 around the flag's centre (18, 12), 30 degrees apart and
 * worked out once when the module loads. Index 0 gives (18, 5), the top, and index 3 gives about
 * (25, 12), the right side.
 */
const stars = Array.from({ length: 12 }, (_, index) => {
  const angle = (index * Math.PI) / 6;
  // The cosine is subtracted because y grows downwards in SVG.
  return { cx: 18 + 7 * Math.sin(angle), cy: 12 - 7 * Math.cos(angle) };
});

/** The flag of the European Union. */
export function EuFlagSvg({ width = 36 }: { width?: number }) {
  // The height follows from the width to keep the 3 to 2 shape of the viewBox: 36 gives 24.
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 36 24">
      <Rect width={36} height={24} rx={3} fill="#003399" />
      {stars.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.1} fill="#FFCC00" />
      ))}
    </Svg>
  );
}

/** A neutral mark for the payout provider: a bank card over a coin. */
export function PayoutProviderMark({ size = 32 }: { size?: number }) {
  // Later shapes cover earlier ones, so the coin has to come before the card.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={22} cy={20} r={9} fill={Colors.gray300} />
      <G>
        <Rect x={2} y={6} width={22} height={15} rx={3} fill={Colors.gray500} />
        <Rect x={2} y={10} width={22} height={3} fill={Colors.gray200} />
      </G>
    </Svg>
  );
}

/** The arrow of the send-funds button. */
export function ArrowUpRightSvg({ size = 20, color = Colors.baseWhite }: { size?: number; color?: string }) {
  // The path draws the shaft from bottom left to the tip at (17, 7), then the two sides of the
  // head, each starting again from that tip.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 17L17 7M17 7H8M17 7V16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
