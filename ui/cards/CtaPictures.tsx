/*
 * Holds three fixed drawings for the profile cards, each on a 96 by 64 canvas centred on (48, 32).
 * With that shared canvas they scale alike in the same box. Shapes are painted in the order
 * written, so backgrounds must come first.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

// Drawn to fit their box whole: the card gives them half its height and up to 96 of width.
const box = { width: '100%', height: '100%' } as const;

/** A graded card in its slab. */
export function GradeCardsPicture() {
  // The slab is painted first, then the label strip and the card over it; drawn later, the slab
  // would cover both.
  return (
    <Svg {...box} viewBox="0 0 96 64">
      <Rect
        x={30}
        y={2}
        width={36}
        height={60}
        rx={4}
        fill={Colors.gray400}
        stroke={Colors.gray100}
        strokeWidth={2}
      />
      <Rect x={34} y={6} width={28} height={10} rx={2} fill={Colors.error600} />
      <Rect x={35} y={20} width={26} height={38} rx={2} fill={Colors.primary500} />
      <Path d="M48 28l4 8h-8z" fill={Colors.warning300} />
    </Svg>
  );
}

/** The vault's door. */
export function SendCardsPicture() {
  // The cross's arms are 12 long plus a 1.5 round cap, which reaches 13.5, just the inner edge of
  // the ring (radius 15 less half its stroke of 3).
  return (
    <Svg {...box} viewBox="0 0 96 64">
      <Rect
        x={22}
        y={4}
        width={52}
        height={56}
        rx={6}
        fill={Colors.gray400}
        stroke={Colors.gray100}
        strokeWidth={2}
      />
      <Circle cx={48} cy={32} r={15} fill="none" stroke={Colors.gray100} strokeWidth={3} />
      <Path d="M48 20v24M36 32h24" stroke={Colors.gray100} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A price tag. */
export function SellPicture() {
  // The outline starts at (30, 8) and closes there again through the rounded top left corner; the
  // circle near that corner is the tag's hole.
  return (
    <Svg {...box} viewBox="0 0 96 64">
      <Path
        d="M30 8h24l16 16v0L46 56 22 32V16a8 8 0 018-8z"
        fill={Colors.success600}
        stroke={Colors.gray100}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={34} cy={20} r={4} fill={Colors.gray100} />
    </Svg>
  );
}
