import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui';

type IconProps = SvgProps & { size?: number; color?: string };

function outline(paths: string[], name: string) {
  function Icon({ size = 24, color = Colors.baseWhite, ...svgProps }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
        {paths.map((d) => (
          <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const ShopSvg = outline(
  [
    'M3 9l1.5-5h15L21 9',
    'M3 9h18v2a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0z',
    'M5 13v7h14v-7',
    'M10 20v-4h4v4',
  ],
  'ShopSvg',
);
export const ShieldTickSvg = outline(
  ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M9 12l2 2 4-4'],
  'ShieldTickSvg',
);
export const QueueSvg = outline(['M4 6h16', 'M4 12h16', 'M4 18h10'], 'QueueSvg');
export const ClockSvg = outline(['M12 3a9 9 0 110 18 9 9 0 010-18z', 'M12 7v5l3 2'], 'ClockSvg');
export const TickSvg = outline(['M6 12l4 4 8-8'], 'TickSvg');
export const PenSvg = outline(['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'], 'PenSvg');

export function StarSvg({
  size = 24,
  color = Colors.gray300,
  filled = false,
  ...svgProps
}: IconProps & { filled?: boolean }) {
  return (
    <Svg
      testID={filled ? 'star-filled' : 'star-empty'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...svgProps}
    >
      <Path
        d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3l-5.5 2.9 1-6.2L3 9.6l6.2-.9z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The selected mark of a grid tile: a white tick in a circle. */
export function CheckCircleSvg({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={Colors.primary500} stroke={Colors.baseWhite} strokeWidth={1.5} />
      <Path d="M7 12l3.5 3.5L17 9" stroke={Colors.baseWhite} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
