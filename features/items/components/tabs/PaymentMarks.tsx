/*
 * Draws a row of small payment badges as vector shapes and text, all on the same white rounded
 * card.
 */
import { View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Equal to the viewBox in Mark, so one drawing unit is one layout unit. Changing only one of the
 * two would scale the marks.
 */
const WIDTH = 30;
const HEIGHT = 20;

function Mark({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 30 20" accessibilityLabel={label}>
      <Rect width={30} height={20} rx={4} fill="#FFFFFF" />
      {children}
    </Svg>
  );
}

/**
 * Centred on x 15, the middle of the 30-wide card; y is the text's baseline, not its centre.
 */
const word = (text: string, fill: string, size = 8) => (
  <SvgText x={15} y={13} fontSize={size} fontWeight="bold" textAnchor="middle" fill={fill}>
    {text}
  </SvgText>
);

/** Plain marks of the accepted means of payment, in the order the Details tab lists them. */
export function PaymentMarks() {
  return (
    <View className="flex-row gap-1" testID="payment-marks">
      <Mark label="Apple Pay">{word('Pay', '#000000')}</Mark>
      <Mark label="Visa">{word('VISA', '#1A1F71')}</Mark>
      <Mark label="Mastercard">
        <Circle cx={12} cy={10} r={6} fill="#EB001B" />
        <Circle cx={18} cy={10} r={6} fill="#F79E1B" opacity={0.9} />
      </Mark>
      <Mark label="Klarna">{word('K.', '#FF7FA8', 10)}</Mark>
    </View>
  );
}
