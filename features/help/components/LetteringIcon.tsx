import Svg, { Rect, Text } from 'react-native-svg';

type LetteringIconProps = {
  letters: string;
  width: number;
  height: number;
  color: string;
  background: string;
};

/** Letters in a rounded frame: our own lettering for a name, never a company's logo file. */
export function LetteringIcon({ letters, width, height, color, background }: LetteringIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={1} y={5} width={22} height={14} rx={3} fill={background} />
      <Text
        x={12}
        y={15.5}
        fill={color}
        fontSize={8.5}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={0.4}
      >
        {letters}
      </Text>
    </Svg>
  );
}
