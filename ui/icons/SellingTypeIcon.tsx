/*
 * Draws the icon of a selling type from a table holding one path and two gradient colours per
 * type. The type picks the shape; the variant then decides whether the path gets a flat colour or
 * a reference to the gradient defined in the same Svg. An unlisted type renders nothing.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type SellingTypeIconVariant = 'color' | 'custom' | 'black-white';

type Shape = { path: string; from: string; to: string };

const shapes: Record<string, Shape> = {
  MONTHLY: {
    path: 'M2 3Q8 8 12 12Q8 16 2 21ZM22 3Q16 8 12 12Q16 16 22 21Z',
    from: '#25C476',
    to: '#2B8C5D',
  },
  PREMIUM: { path: 'M22 22H2A20 20 0 0 1 22 2Z', from: '#AA2121', to: '#9D1717' },
  FIXED_PRICE: {
    path: 'M12 1.5L21 5V11C21 16.5 17.2 20.8 12 22.5C6.8 20.8 3 16.5 3 11V5Z',
    from: '#84356E',
    to: '#99347D',
  },
  PRIVATE: {
    path: 'M12 1Q13.6 10.4 23 12Q13.6 13.6 12 23Q10.4 13.6 1 12Q10.4 10.4 12 1Z',
    from: '#FFD12E',
    to: '#BF9200',
  },
  EVENT: { path: 'M3 2H12A10 10 0 0 1 12 22H3Z', from: '#E1732C', to: '#E8630E' },
};

export type SellingTypeIconProps = {
  type: string;
  variant?: SellingTypeIconVariant;
  /**
   * Used only by the two flat variants; 'color' ignores it.
   */
  customColor?: string;
  width: number;
  height: number;
};

export function SellingTypeIcon({
  type,
  variant = 'color',
  customColor = '#E5E5E5',
  width,
  height,
}: SellingTypeIconProps) {
  // Several icons share a screen: each needs its own gradient id, and SVG ids take no colons.
  const gradientId = `selling-type-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // `type` is any string, and a plain lookup of `toString` would return an inherited function, so
  // only the table's own keys count.
  const shape = Object.hasOwn(shapes, type) ? shapes[type] : undefined;
  // This return must stay below useId, as hooks have to run in the same order on each render.
  if (!shape) return null;

  const flat = variant === 'custom' || variant === 'black-white';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {!flat && (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={shape.from} />
            <Stop offset="1" stopColor={shape.to} />
          </LinearGradient>
        </Defs>
      )}
      <Path d={shape.path} fill={flat ? customColor : `url(#${gradientId})`} />
    </Svg>
  );
}
