/*
 * Draws the Google logo as four paths, each with its own fixed colour, so a fill passed in does
 * not recolour them. The remaining props are spread on the Svg after the size and viewBox, and can
 * override the viewBox.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function GoogleLogoSvg({ width = 22, height = 22, ...svgProps }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
      <Path
        fill="#4285F4"
        d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.5h6.5a5.6 5.6 0 0 1-2.4 3.6v3h3.9c2.2-2.1 3.5-5.2 3.5-8.8z"
      />
      <Path
        fill="#34A853"
        d="M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1A12 12 0 0 0 12 24z"
      />
      <Path fill="#FBBC05" d="M5.3 14.3a7.2 7.2 0 0 1 0-4.6V6.6h-4a12 12 0 0 0 0 10.8z" />
      <Path
        fill="#EA4335"
        d="M12 4.8c1.8 0 3.3.6 4.6 1.8l3.4-3.4A12 12 0 0 0 1.3 6.6l4 3.1c.9-2.8 3.6-4.9 6.7-4.9z"
      />
    </Svg>
  );
}
