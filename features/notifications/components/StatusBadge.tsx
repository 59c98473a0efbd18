/*
 * Draws a small round state badge laid over the corner of a picture. The kind picks a drawing,
 * most of them a white glyph centred on a coloured disc, and an absolutely placed view sets it
 * against the parent's right and bottom edges. Because it is absolute, it takes no room in the
 * parent's layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui';

export type StatusBadgeKind = 'clock' | 'check' | 'cross' | 'card' | 'ban';

export type StatusBadgeProps = {
  kind: StatusBadgeKind;
  /** Points from the picture column's right edge; negative goes past it. */
  right?: number;
  /**
   * Points up from the bottom edge; negative goes below it.
   */
  bottom?: number;
};

/**
 * Also the side of the clock's and the ban's view box, so these two are drawn at scale 1. Another
 * value would scale them, but not the glyphs with a fixed size of 12 or 16.
 */
const BADGE = 18;

function Disc({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View
      className="items-center justify-center rounded-full"
      style={{ width: BADGE, height: BADGE, backgroundColor: color }}
    >
      {children}
    </View>
  );
}

function BadgeDrawing({ kind }: { kind: StatusBadgeKind }) {
  // There is no default, so a kind added to the union needs its own case here.
  switch (kind) {
    // Needs no disc beneath it: radius 8 plus half the stroke of 2 makes 9, which reaches the edge
    // of the 18-wide box.
    case 'clock':
      return (
        <Svg width={BADGE} height={BADGE} viewBox="0 0 18 18">
          <Circle cx={9} cy={9} r={8} fill={Colors.primary500} stroke={Colors.primary500} strokeWidth={2} />
          <Path
            d="M9 4.5V9l3 2"
            stroke={Colors.baseWhite}
            strokeWidth={1.5}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      );
    case 'check':
      return (
        <Disc color={Colors.success500}>
          <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
            <Path
              d="M2 6.5l2.5 2.5L10 3.5"
              stroke={Colors.baseWhite}
              strokeWidth={1.8}
              strokeLinecap="round"
            />
          </Svg>
        </Disc>
      );
    case 'cross':
      return (
        <Disc color={Colors.gray300}>
          <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
            <Path d="M5 5l6 6M11 5l-6 6" stroke={Colors.baseWhite} strokeWidth={1.8} strokeLinecap="round" />
          </Svg>
        </Disc>
      );
    case 'card':
      return (
        <Disc color={Colors.primary500}>
          <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
            <Rect x={1} y={2.5} width={10} height={7} rx={1.2} stroke={Colors.baseWhite} strokeWidth={1.2} />
            <Path d="M1 5h10" stroke={Colors.baseWhite} strokeWidth={1.2} />
          </Svg>
        </Disc>
      );
    // The ring spans radius 4.5 to 7.5 (6 give or take half the stroke of 3), which leaves 1.5 of
    // the grey disc showing around it.
    case 'ban':
      return (
        <Disc color={Colors.gray300}>
          <Svg width={BADGE} height={BADGE} viewBox="0 0 18 18">
            <Circle cx={9} cy={9} r={6} fill={Colors.black525} stroke={Colors.baseWhite} strokeWidth={3} />
            <Path d="M5 13L13 5" stroke={Colors.baseWhite} strokeWidth={3} />
          </Svg>
        </Disc>
      );
  }
}

/** The state of a row's subject over the lower right of its picture. */
export function StatusBadge({ kind, right = 18, bottom = 0 }: StatusBadgeProps) {
  // In a column 80 wide, the default right of 18 puts the badge between 44 and 62 from the left.
  return (
    <View testID={`badge-${kind}`} className="absolute" style={{ right, bottom }}>
      <BadgeDrawing kind={kind} />
    </View>
  );
}
