/*
 * Makes outline icon components from lists of path strings. `lineIcon` runs once per icon when the
 * module loads and returns a component that strokes its paths alike, so an icon here is only path
 * data and a name. Props the component doesn't name go on to the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

export type LineIconProps = SvgProps & { size?: number; strokeColor?: string; strokeWidth?: number };

/** An outline icon on a 24-unit grid, drawn in one stroke colour. */
function lineIcon(paths: string[], name: string) {
  function LineIcon({
    size = 24,
    strokeColor = Colors.baseWhite,
    strokeWidth = 2,
    ...svgProps
  }: LineIconProps) {
    // The path string doubles as the React key, so one icon must not list the same path twice.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  // Without this, React's tools and warnings would show each icon under the same name, LineIcon.
  LineIcon.displayName = name;
  // Each call makes a new component type, so call it at module level: a call during render would
  // remount the icon every time.
  return LineIcon;
}

export const PackageSvg = lineIcon(
  ['M21 8l-9-5-9 5v8l9 5 9-5z', 'M3 8l9 5 9-5', 'M12 13v8', 'M7.5 5.5l9 5'],
  'PackageSvg',
);
export const TransferSvg = lineIcon(
  ['M4 8h14', 'M14 4l4 4-4 4', 'M20 16H6', 'M10 12l-4 4 4 4'],
  'TransferSvg',
);
export const MarkerPinSvg = lineIcon(
  ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', 'M12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z'],
  'MarkerPinSvg',
);
export const PlusSvg = lineIcon(['M12 5v14', 'M5 12h14'], 'PlusSvg');
export const CreditCardSvg = lineIcon(['M3 6h18v12H3z', 'M3 10h18', 'M7 15h3'], 'CreditCardSvg');
export const DownloadSvg = lineIcon(['M12 4v11', 'M7 10l5 5 5-5', 'M4 20h16'], 'DownloadSvg');
export const FileSvg = lineIcon(['M6 2h8l4 4v16H6z', 'M14 2v4h4', 'M9 13h6', 'M9 17h6'], 'FileSvg');
export const PhoneSvg = lineIcon(
  ['M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z'],
  'PhoneSvg',
);
export const GavelSvg = lineIcon(
  ['M14 4l6 6', 'M11 7l6 6', 'M12.5 5.5l-4 4 6 6 4-4', 'M10 12l-7 7'],
  'GavelSvg',
);
export const PriceTagSvg = lineIcon(['M3 12V3h9l9 9-9 9z', 'M7.5 7.5h.01'], 'PriceTagSvg');
export const CollectibleCardSvg = lineIcon(['M6 2h12v20H6z', 'M9 6h6v7H9z', 'M9 17h6'], 'CollectibleCardSvg');
export const ShareSvg = lineIcon(
  ['M12 3v12', 'M8 7l4-4 4 4', 'M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7'],
  'ShareSvg',
);
/**
 * The last two paths are the loops of the bow, mirrored about x = 12; change them as a pair.
 */
export const GiftSvg = lineIcon(
  [
    'M20 12v9H4v-9',
    'M2 7h20v5H2z',
    'M12 21V7',
    'M12 7H7.5a2.5 2.5 0 0 1 0-5C11 2 12 7 12 7z',
    'M12 7h4.5a2.5 2.5 0 0 0 0-5C13 2 12 7 12 7z',
  ],
  'GiftSvg',
);
/**
 * The circle takes two half arcs, since an arc that ends where it starts draws nothing. `h.01`
 * with round caps makes the dot of the i.
 */
export const InfoCircleSvg = lineIcon(
  ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 16v-4', 'M12 8h.01'],
  'InfoCircleSvg',
);
/**
 * In `a3 3 0 01-6 0` the flags 0 and 1 are written together, before dx = -6. Three such arcs, 6
 * units wide each, span the awning from x = 21 back to 3.
 */
export const ShopSvg = lineIcon(
  [
    'M3 9l1.5-5h15L21 9',
    'M3 9h18v2a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0z',
    'M5 13v7h14v-7',
    'M10 20v-4h4v4',
  ],
  'ShopSvg',
);
export const ShieldTickSvg = lineIcon(
  ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M9 12l2 2 4-4'],
  'ShieldTickSvg',
);
export const QueueSvg = lineIcon(['M4 6h16', 'M4 12h16', 'M4 18h10'], 'QueueSvg');
/**
 * `110 18` reads as the flags 1 and 1, then dx = 0 and dy = 18: a half circle from (12, 3) down to
 * (12, 21).
 */
export const ClockSvg = lineIcon(['M12 3a9 9 0 110 18 9 9 0 010-18z', 'M12 7v5l3 2'], 'ClockSvg');
export const CheckSvg = lineIcon(['M20 6L9 17l-5-5'], 'CheckSvg');
export const ChevronDownSvg = lineIcon(['M6 9l6 6 6-6'], 'ChevronDownSvg');
export const ChevronRightSvg = lineIcon(['M9 6l6 6-6 6'], 'ChevronRightSvg');
