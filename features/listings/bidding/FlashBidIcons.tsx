/*
 * Draws the slider's vector shapes, with size and colour left to the caller.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Colours and opacities pair up by index, and the colours also serve as React keys, so they must
 * stay distinct.
 */
const CHEVRON_STROKES = ['#FCFCFD', '#F8F9FC', '#D0DDED'];
const CHEVRON_OPACITIES = [0.4, 0.6, 1];

/** Three right-pointing chevrons, brightening to the right. */
export function ThumbChevrons({
  width,
  height,
  disabled,
}: {
  width: number;
  height: number;
  disabled: boolean;
}) {
  // The chevrons start at x 1, 6 and 11; the last tip is at 16, which leaves room for the stroke
  // within the width of 18. Disabling changes the colour and keeps the opacities.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 15" fill="none">
      {CHEVRON_STROKES.map((stroke, index) => (
        <Path
          key={stroke}
          d={`M${1 + index * 5} 2l5 5.5-5 5.5`}
          stroke={disabled ? '#202020' : stroke}
          strokeOpacity={CHEVRON_OPACITIES[index]}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

export function BoltSvg({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" />
    </Svg>
  );
}
