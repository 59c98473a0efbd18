import Svg, { Path } from 'react-native-svg';

export type LineIconProps = {
  paths: readonly string[];
  width: number;
  height: number;
  color: string;
  strokeWidth?: number;
};

/** A stroked drawing on a 24-unit grid, drawn at exactly the size it is given. */
export function LineIcon({ paths, width, height, color, strokeWidth = 1.8 }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
