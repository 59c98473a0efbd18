/*
 * Draws the round pictures of the support contacts as vector shapes, so no image files are needed.
 * Each uses a 64 by 64 grid with a disc of radius 32 as background and the symbol above it. Later
 * shapes cover earlier ones, so the order of the elements matters.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

const SIZE = 64;

/**
 * The envelope is centred on the disc: 17 + 30 / 2 = 32 and 21 + 22 / 2 = 32. Its flap runs from
 * (18, 23) down to (32, 34) and up again to (46, 23).
 */
export function MailPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={Colors.primary600} />
      <Rect
        x={17}
        y={21}
        width={30}
        height={22}
        rx={3}
        fill="none"
        stroke={Colors.baseWhite}
        strokeWidth={2.5}
      />
      <Path
        d="M18 23l14 11 14-11"
        fill="none"
        stroke={Colors.baseWhite}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The disc finds its gradient by id, so the id and the url(#instagram) reference must change
 * together. The colours run from the bottom left to the top right.
 */
export function InstagramPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="instagram" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FEC84B" />
          <Stop offset="0.5" stopColor="#E9202E" />
          <Stop offset="1" stopColor="#7A2E9E" />
        </LinearGradient>
      </Defs>
      <Circle cx={32} cy={32} r={32} fill="url(#instagram)" />
      <Rect
        x={18}
        y={18}
        width={28}
        height={28}
        rx={8}
        fill="none"
        stroke={Colors.baseWhite}
        strokeWidth={2.5}
      />
      <Circle cx={32} cy={32} r={6.5} fill="none" stroke={Colors.baseWhite} strokeWidth={2.5} />
      <Circle cx={40} cy={24} r={1.8} fill={Colors.baseWhite} />
    </Svg>
  );
}

/**
 * The bolt has the same blue as the disc, which makes it look cut out of the white bubble.
 */
export function MessengerPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#0A7CFF" />
      <Path
        d="M32 16c-9.4 0-16 6.6-16 15 0 4.7 2.1 8.8 5.6 11.5V48l5.2-2.9c1.6.5 3.4.8 5.2.8 9.4 0 16-6.6 16-15S41.4 16 32 16z"
        fill={Colors.baseWhite}
      />
      <Path d="M22.5 35.5l6.5-7 4 4 7-4.5-6.5 7-4-4z" fill="#0A7CFF" />
    </Svg>
  );
}
