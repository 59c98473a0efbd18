import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

type StackProps = ComponentProps<typeof Stack>;
type ScreenOptions = Exclude<NonNullable<StackProps['screenOptions']>, (...args: never[]) => unknown>;

// Screens draw their own headers; every stack slides from the right and goes back by a swipe anywhere.
const forcedScreenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
} satisfies ScreenOptions;

export function DefaultStack({ screenOptions, ...props }: StackProps) {
  const options: StackProps['screenOptions'] =
    typeof screenOptions === 'function'
      ? (args) => ({ ...screenOptions(args), ...forcedScreenOptions })
      : { ...screenOptions, ...forcedScreenOptions };
  return <Stack {...props} screenOptions={options} />;
}

DefaultStack.Screen = Stack.Screen;
