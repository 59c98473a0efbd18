/*
 * Builds a set of outline icons from one shared frame. Each exported icon passes its size and
 * colour to `Icon`, which fills in the defaults, opens the Svg and calls its child function with
 * the resolved colour. The child spreads `line(c)` on its shapes, which gives the set one stroke
 * weight and rounded ends. A shape without that spread would not show, since the Svg sets no
 * stroke and its fill is none.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

import Colors from '@/ui/theme/colors';

type IconProps = { size?: number; color?: string };

// The account screens' line icons, drawn on a 24-unit grid.
function Icon({
  size = scale(20),
  color = Colors.baseWhite,
  children,
}: IconProps & { children: (color: string) => ReactNode }) {
  // Children are a function and not plain elements because the default colour is filled in here: a
  // `color` left undefined reaches the shapes as baseWhite.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

/**
 * `as const` keeps 'round' a literal type, which the cap and join props need; widened to string it
 * would not type-check. The width is in grid units, so an icon of size 48 gets strokes 3.6 wide.
 */
const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export const BellIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15L6 16Z" {...line(c)} />
        <Path d="M10 20.5a2 2 0 0 0 4 0" {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * With a radius of 1.3 and a stroke of 1.8, the wheels keep a hole of radius 0.4 and reach down to
 * 21.7, still inside the 24 units.
 */
export const CartIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M3 4h2.5l2.2 11h10.6L20.5 7H6.3" {...line(c)} />
        <Circle cx={9} cy={19.5} r={1.3} {...line(c)} />
        <Circle cx={17} cy={19.5} r={1.3} {...line(c)} />
      </>
    )}
  </Icon>
);

export const HeartIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <Path
        d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10Z"
        {...line(c)}
      />
    )}
  </Icon>
);

/**
 * The outline is the same after a half turn about (11.5, 12), so a corner that moves needs its
 * opposite moved too: (13, 3) pairs with (10, 21).
 */
export const BoltIcon = (props: IconProps) => (
  <Icon {...props}>{(c) => <Path d="M13 3 5 13.5h6L10 21l8-10.5h-6L13 3Z" {...line(c)} />}</Icon>
);

export const CardIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(c)} />
        <Path d="M3 10h18M7 15h3" {...line(c)} />
      </>
    )}
  </Icon>
);

export const CoinsHandIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Circle cx={15} cy={6.5} r={3} {...line(c)} />
        <Path
          d="M3 14h3l3.5-1.5H13a1.5 1.5 0 0 1 0 3h-3M13 15.5l5-2.5a1.6 1.6 0 0 1 2 2.4L14 20H6l-3-1.5"
          {...line(c)}
        />
      </>
    )}
  </Icon>
);

/**
 * The spokes run into the ring: the top one ends at 5.2, while the ring's stroke starts at 12 -
 * 6.5 - 0.9 = 4.6. A smaller ring radius would open a gap between them.
 */
export const GearIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Circle cx={12} cy={12} r={3} {...line(c)} />
        <Path
          d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5"
          {...line(c)}
        />
        <Circle cx={12} cy={12} r={6.5} {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * The tassel hangs from the board's right corner at (21.5, 9.5), so the two paths have to move
 * together.
 */
export const GraduationIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M2.5 9.5 12 5l9.5 4.5L12 14 2.5 9.5Z" {...line(c)} />
        <Path d="M6.5 11.5v4.5c3 2.3 8 2.3 11 0v-4.5M21.5 9.5v5" {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * `h.01` is an almost empty segment: its round caps turn it into the dot under the question mark,
 * 1.8 units across. With butt caps it would all but vanish.
 */
export const QuestionIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(c)} />
        <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01" {...line(c)} />
      </>
    )}
  </Icon>
);

export const PhoneIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <Path
        d="M5 3.5h3.5l1.5 4-2 1.5a11 11 0 0 0 7 7l1.5-2 4 1.5V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2Z"
        {...line(c)}
      />
    )}
  </Icon>
);

export const InstagramIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Rect x={3.5} y={3.5} width={17} height={17} rx={5} {...line(c)} />
        <Circle cx={12} cy={12} r={4} {...line(c)} />
        <Path d="M17 7h.01" {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * The path has no closing Z, so the foot of the letter stays open between x = 11.3 and x = 14.5.
 */
export const FacebookIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <Path
        d="M14.5 21v-7.5H17l.5-3h-3V8.5c0-.9.4-1.5 1.6-1.5h1.5V4.3A17 17 0 0 0 15.3 4c-2.5 0-4 1.5-4 4.2v2.3H9v3h2.3V21"
        {...line(c)}
      />
    )}
  </Icon>
);

/**
 * The smaller size and grey come before the spread, so a caller's values replace them. An explicit
 * `size={undefined}` replaces them too, and `Icon` then falls back to its own scale(20).
 */
export const ExternalLinkIcon = (props: IconProps) => (
  <Icon size={scale(16)} color={Colors.gray300} {...props}>
    {(c) => (
      <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" {...line(c)} />
    )}
  </Icon>
);

export const FileClipIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z" {...line(c)} />
        <Path d="M14 3v5h5M12 11v5a1.5 1.5 0 0 1-3 0v-4" {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * The lower-case `m` that opens the tick is still absolute, as the first move of any path is: it
 * starts at (9, 12).
 */
export const ShieldTickIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6L12 3Z" {...line(c)} />
        <Path d="m9 12 2 2 4-4" {...line(c)} />
      </>
    )}
  </Icon>
);

export const LogOutIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" {...line(c)} />}
  </Icon>
);

export const BinIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => <Path d="M4 6.5h16M9 6.5V4h6v2.5M6 6.5l1 13.5h10l1-13.5M10 10.5v6M14 10.5v6" {...line(c)} />}
  </Icon>
);

/**
 * The clasp is a dot made by round caps on a 0.01 segment, as in QuestionIcon.
 */
export const WalletIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path
          d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h14a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1H5"
          {...line(c)}
        />
        <Path d="M16.5 13.5h.01" {...line(c)} />
      </>
    )}
  </Icon>
);

export const PriceTagIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9Z" {...line(c)} />
        <Circle cx={8} cy={8} r={1.5} {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * The folder's outline stops at (11, 19) and (21, 11), leaving its lower right corner open for the
 * lens. The handle starts on the lens's rim, so it must follow any change to the circle.
 */
export const FolderSearchIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M11 19H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h5l2 2.5h9a1 1 0 0 1 1 1V11" {...line(c)} />
        <Circle cx={16.5} cy={16} r={3} {...line(c)} />
        <Path d="m18.7 18.2 2.3 2.3" {...line(c)} />
      </>
    )}
  </Icon>
);

export const FingerprintIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <Path
        d="M5 9a8 8 0 0 1 14 0M4.5 14c.5-5 3.5-7.5 7.5-7.5s7 3 7 8M8 20c-.7-1.5-1-3.2-1-5a5 5 0 0 1 10 0v1M12 15v2c0 1.5.4 3 1.2 4M15.5 20.5c.3-.8.5-1.7.5-2.5M9.5 15a2.5 2.5 0 0 1 5 0"
        {...line(c)}
      />
    )}
  </Icon>
);

/**
 * The second path holds the equator and one closed, lens-shaped curve for both meridians, which
 * touches the circle at (12, 3) and (12, 21).
 */
export const GlobeIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(c)} />
        <Path
          d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9S9.5 5.5 12 3Z"
          {...line(c)}
        />
      </>
    )}
  </Icon>
);

/**
 * The head's stroke ends at 12.9 and the shoulders' begins at 14.1, which leaves a gap of 1.2
 * units between them.
 */
export const PersonIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Circle cx={12} cy={8} r={4} {...line(c)} />
        <Path d="M4 21c.8-4 4-6 8-6s7.2 2 8 6" {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * The inner circle shares its centre, (12, 9.5), with the arc that forms the pin's round top.
 */
export const MapPinIcon = (props: IconProps) => (
  <Icon {...props}>
    {(c) => (
      <>
        <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" {...line(c)} />
        <Circle cx={12} cy={9.5} r={2.5} {...line(c)} />
      </>
    )}
  </Icon>
);
