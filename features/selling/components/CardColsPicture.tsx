/*
 * Draws a fixed decorative SVG: five columns of seven slabs, each column shifted by its own y so
 * that the rows do not line up.
 */
import Svg, { G, Rect } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

/**
 * x grows by 70, a 62-wide slab plus a gap of 8; it is also the React key, so it must stay
 * distinct.
 */
const columns = [
  { x: 4, y: -30, tint: Colors.primary400 },
  { x: 74, y: -70, tint: Colors.warning300 },
  { x: 144, y: -10, tint: Colors.success400 },
  { x: 214, y: -50, tint: Colors.error400 },
  { x: 284, y: -20, tint: Colors.primary300 },
];

/** Columns of graded cards in their slabs, sliding past one another. */
export function CardColsPicture() {
  // Rows are 108 apart, a 100-high slab plus a gap of 8: in the first column, row 2 starts at -30
  // + 216 = 186. With slice the picture fills its box and crops the overflow.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 350 700" preserveAspectRatio="xMidYMid slice">
      <Rect width={350} height={700} fill={Colors.gray600} />
      {columns.map(({ x, y, tint }) => (
        <G key={x}>
          {[0, 1, 2, 3, 4, 5, 6].map((row) => (
            <G key={row} x={x} y={y + row * 108}>
              <Rect
                width={62}
                height={100}
                rx={6}
                fill={Colors.gray400}
                stroke={Colors.gray200}
                strokeWidth={1.5}
              />
              <Rect x={5} y={5} width={52} height={14} rx={2} fill={Colors.gray100} />
              <Rect x={6} y={24} width={50} height={70} rx={3} fill={tint} opacity={0.85} />
            </G>
          ))}
        </G>
      ))}
    </Svg>
  );
}
