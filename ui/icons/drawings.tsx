/*
 * Holds larger drawings on a 40-unit grid and a few small icons, with their colours fixed in the
 * code. Callers can choose at most a size, which sets both sides and scales the strokes with the
 * drawing. Most of the roots carry a testID by which a test can find them.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

type DrawingProps = { size?: number };

/** The Vault, in colour: a safe with its wheel. */
export function VaultDrawing({ size = 40 }: DrawingProps) {
  // Shapes paint in order, so the body comes first and the wheel lands on top of it. The feet
  // start at y = 33, the body's lower edge (5 + 28).
  return (
    <Svg testID="vault-drawing" width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Rect x={3} y={5} width={34} height={28} rx={4} fill={Colors.primary500} />
      <Rect x={7} y={9} width={26} height={20} rx={2} stroke={Colors.primary100} strokeWidth={1.5} />
      <Circle cx={20} cy={19} r={6} stroke={Colors.baseWhite} strokeWidth={2} />
      <Path d="M20 13v12M14 19h12" stroke={Colors.baseWhite} strokeWidth={1.5} />
      <Path d="M8 33v3M32 33v3" stroke={Colors.primary300} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A place to collect from. */
export function MapMarkerDrawing({ size = 40 }: DrawingProps) {
  // The circle is centred at (20, 16), the centre of the arc above the tip, so the ring around it
  // stays even.
  return (
    <Svg testID="map-marker-drawing" width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M20 36s12-11.2 12-20a12 12 0 1 0-24 0c0 8.8 12 20 12 20Z"
        stroke={Colors.primary50}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={20} cy={16} r={4.5} stroke={Colors.primary50} strokeWidth={1.5} />
    </Svg>
  );
}

/** A parcel on its way. */
export function PackageDrawing({ size = 40 }: DrawingProps) {
  // The last segment is the band over the lid: it runs from (12.5, 8) to (27.5, 16), the midpoints
  // of two opposite lid edges.
  return (
    <Svg testID="package-drawing" width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M20 4 35 12v16L20 36 5 28V12L20 4Zm0 0v0M5 12l15 8 15-8M20 20v16M12.5 8l15 8"
        stroke={Colors.primary50}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Items going from one vault to another. */
export function TransferDrawing({ size = 40 }: DrawingProps) {
  // Each arrow has a head with one barb only. The lower arrow is the upper one turned half round
  // about (20, 20).
  return (
    <Svg testID="transfer-drawing" width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M6 14h26l-6-6M34 26H8l6 6"
        stroke={Colors.primary50}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ShieldDrawing({ size = 40 }: DrawingProps) {
  // Stroked in white, unlike the marker, parcel and transfer outlines, which use primary50.
  return (
    <Svg testID="shield-drawing" width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M20 4 33 9v10c0 8.3-5.6 14.6-13 17-7.4-2.4-13-8.7-13-17V9l13-5Z"
        stroke={Colors.baseWhite}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white tick on a blue disc. */
export function TickDisc() {
  // The disc takes its size from the class names and the tick is fixed at 24, so a change to one
  // needs a look at the other.
  return (
    <View testID="tick-disc" className="h-10 w-10 items-center justify-center rounded-full bg-primary500">
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={Colors.baseWhite} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

export function ArchiveIcon({ size = 24 }: DrawingProps) {
  // The box's sides start at y = 9, where the lid ends (4 + 5); a taller lid would overlap them.
  return (
    <Svg testID="archive-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={5} rx={1} stroke={Colors.baseWhite} strokeWidth={1.5} />
      <Path
        d="M5 9v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V9M10 13h4"
        stroke={Colors.baseWhite}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A speech bubble with a dot: the read state. */
export function MessageDotIcon({ size = 24 }: DrawingProps) {
  // The bubble's outline stays open from (14, 5) round to (20, 12.5) to make room for the dot,
  // whose left edge is at x = 16.
  return (
    <Svg testID="message-dot-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12.5V17a2 2 0 0 1-2 2H9l-5 3V7a2 2 0 0 1 2-2h8"
        stroke={Colors.baseWhite}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={19} cy={5} r={3} fill={Colors.baseWhite} />
    </Svg>
  );
}

export function MailIcon({ size = 12 }: DrawingProps) {
  // Drawn on a 12-unit grid, so coordinates from the 24- or 40-unit drawings can't be reused here,
  // and the root has no testID.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Rect x={1} y={2.5} width={10} height={7} rx={1} stroke={Colors.gray300} strokeWidth={1} />
      <Path d="M1.5 3l4.5 3.5L10.5 3" stroke={Colors.gray300} strokeWidth={1} />
    </Svg>
  );
}
