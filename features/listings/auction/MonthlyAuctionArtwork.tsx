/*
 * Draws a scalable picture from vector shapes over a diagonal green gradient. The caller's props
 * are spread last, so they can replace the default view box and cropping.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** The monthly auctions' artwork: their mark over a green field, for the auction hero and promotions. */
export function MonthlyAuctionArtwork(svgProps: SvgProps) {
  // Each instance gets its own gradient id, so two on one screen do not share a definition.
  // Characters other than letters and digits are stripped because React's ids can contain
  // punctuation that does not belong in a url(#...) reference.
  const id = `monthly-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg viewBox="0 0 160 80" preserveAspectRatio="xMidYMid slice" {...svgProps}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#25C476" />
          <Stop offset="1" stopColor="#1B5E3F" />
        </LinearGradient>
      </Defs>
      <Rect width={160} height={80} fill={`url(#${id})`} />
      <Path
        d="M52 12Q72 28 80 40Q72 52 52 68ZM108 12Q88 28 80 40Q88 52 108 68Z"
        fill="#FFFFFF"
        opacity={0.85}
      />
      <Path d="M0 64Q40 52 80 64T160 60V80H0Z" fill="#FFFFFF" opacity={0.12} />
    </Svg>
  );
}
