import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui';

export function PencilSvg({ size = 16, color = Colors.baseBlack }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The summary's tick in a circle. */
export function SuccessTickSvg({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={29} stroke="#124583" strokeWidth={4} />
      <Path
        d="M20 33l8 8 16-17"
        stroke="#1656A4"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
