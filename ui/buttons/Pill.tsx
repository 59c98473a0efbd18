/*
 * Draws a small rounded label whose look comes from the shared pill styles. A plain string is
 * wrapped in a Text coloured to suit the variant, while other children are placed as they are.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { pillStyles, pillTextStyles, type PillVariant } from '@/ui/buttons/pillStyles';

export type PillProps = ViewProps & {
  variant?: PillVariant;
  children?: ReactNode;
  textClassName?: string;
  textStyle?: StyleProp<TextStyle>;
  className?: string;
};

export function Pill({
  variant = 'transparent',
  children,
  textClassName,
  textStyle,
  className,
  ...viewProps
}: PillProps) {
  // `textStyle` and `textClassName` reach just the Text made here, so they do nothing for element
  // children, which bring their own colours.
  return (
    <View className={pillStyles({ variant, className })} {...viewProps}>
      {typeof children === 'string' ? (
        <Text style={textStyle} className={pillTextStyles({ variant, className: textClassName })}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
