/*
 * Draws a round pressable with free content inside and an optional caption below. The props split
 * three ways: `style` goes to the circle, `textStyle` to the caption, and whatever is left to the
 * touchable that wraps both, so a press on the caption counts too.
 */
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import Colors from '@/ui/theme/colors';

/**
 * `style` is taken out of the touchable's props and declared again because here it styles the
 * circle; the touchable's own column layout cannot be changed by a caller.
 */
export type CircleButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  size?: number;
  withScale?: boolean;
  /**
   * Drawn just when it is a string; an element passed here is dropped without a warning.
   */
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function CircleButton({
  size = 48,
  withScale = true,
  text,
  textStyle,
  style,
  children,
  ...touchableProps
}: CircleButtonProps) {
  // The radius is derived from this as half, so 40 without scaling gives a radius of 20. A `style`
  // that sets another width must set height and radius too, or the shape stops being a circle.
  const diameter = withScale ? scale(size) : size;
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={{ alignItems: 'center', gap: 8 }}>
      <View
        testID="circle-button-circle"
        style={[
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderWidth: 1,
            borderColor: 'transparent',
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        {children}
      </View>
      {typeof text === 'string' && (
        <Text
          style={[
            {
              width: '100%',
              textAlign: 'center',
              color: Colors.gray100,
              fontFamily: 'Segment-Medium',
              fontSize: 11,
              lineHeight: 14,
            },
            textStyle,
          ]}
        >
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}
