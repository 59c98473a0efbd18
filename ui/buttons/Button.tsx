/*
 * Draws a touchable holding a spinner while loading, a styled title for a string child, or any
 * other child as given. Size, style and disabled choose the classes of both the touchable and its
 * title. Props that Button does not name go on to the touchable.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type ActivityIndicatorProps,
  type TouchableOpacityProps,
} from 'react-native';

import { buttonStyles, titleStyles, type ButtonSize, type ButtonStyle } from '@/ui/buttons/buttonStyles';
import Colors from '@/ui/theme/colors';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /**
   * Only a single string becomes a title: JSX such as Pay {count} gives an array, which is drawn
   * without the title's Text.
   */
  children?: ReactNode;
  size?: ButtonSize;
  style?: ButtonStyle;
  disabled?: boolean;
  /**
   * Swaps the content and reports busy, but leaves presses on; pass disabled as well to stop them.
   */
  isLoading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  titleClassName?: string;
  className?: string;
};

// Kept from drawing again while its props hold, as a card's buttons do through its listing's updates.
const Button = memo(function Button({
  children,
  size = 'medium',
  style = 'primary',
  disabled = false,
  isLoading = false,
  loadingProps,
  titleClassName,
  className,
  ...touchableProps
}: ButtonProps) {
  // Order matters: role and accessibility state come before the spread, so a caller can replace
  // them (the state as a whole object, busy included), while disabled and className come after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      {...touchableProps}
      disabled={disabled}
      className={buttonStyles({ size, style, disabled, className })}
    >
      {isLoading ? (
        <ActivityIndicator size={24} color={Colors.baseWhite} {...loadingProps} />
      ) : typeof children === 'string' ? (
        <Text className={titleStyles({ size, style, disabled, className: titleClassName })}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
});

export default Button;
