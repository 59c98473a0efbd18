/*
 * Draws a confirm button that moves with the keyboard. The keyboard hook gives an animated
 * progress, which the layout function combines with the bottom safe-area inset into a style laid
 * over the button's fixed look.
 */
import { ActivityIndicator, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Colors, isWeb, useSafeAreaInsetsCustom } from '@/ui';
import { useKeyboardHandlerAnimation } from '@/ui/sheets/useKeyboardHandlerAnimation';

import { keyboardButtonLayout } from './keyboard-button-layout';

/**
 * Created once for the module; creating it during a render would make a new component type each
 * time and remount the button.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export type KeyboardAnimatedButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  isPending: boolean;
  /**
   * A plain string, because it is placed inside a Text.
   */
  children: string;
};

/** The sheets' confirm bar, which follows the keyboard and rests on it while it is open. */
export function KeyboardAnimatedButton({
  isPending,
  children,
  disabled,
  style,
  ...touchableProps
}: KeyboardAnimatedButtonProps) {
  const keyboard = useKeyboardHandlerAnimation();
  const insets = useSafeAreaInsetsCustom();
  const bottomInset = insets.bottom;
  const frame = useAnimatedStyle(() =>
    // The browser has no keyboard to rest on.
    keyboardButtonLayout(isWeb ? 0 : keyboard.progress.get(), bottomInset),
  );

  // Props spread after the role and state can replace them, while the caller's style comes last
  // and wins. Pending only sets busy and swaps the label for a spinner; presses are blocked by
  // disabled alone.
  return (
    <AnimatedTouchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: isPending }}
      {...touchableProps}
      disabled={disabled}
      style={[
        {
          height: 65,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: disabled ? Colors.disabled : Colors.primary500,
        },
        frame,
        style,
      ]}
    >
      {isPending ? (
        <ActivityIndicator size="small" color={Colors.baseWhite} />
      ) : (
        <Text className="font-segment-medium text-[19px] text-baseWhite">{children}</Text>
      )}
    </AnimatedTouchable>
  );
}
