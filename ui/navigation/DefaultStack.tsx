import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

type StackProps = ComponentProps<typeof Stack>;
type ScreenOptions = StackProps['screenOptions'];
type ScreenOptionsObject = Exclude<NonNullable<ScreenOptions>, (...args: never[]) => unknown>;

// Screens draw their own headers; every stack slides from the right and goes back by a swipe anywhere.
const forcedScreenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
} satisfies ScreenOptionsObject;

/** The caller's stack-wide options with the four app-wide ones laid over them. */
export function forceScreenOptions(screenOptions: ScreenOptions): ScreenOptions {
  if (typeof screenOptions === 'function') {
    return (args) => ({ ...screenOptions(args), ...forcedScreenOptions });
  }
  return { ...screenOptions, ...forcedScreenOptions };
}

export function DefaultStack({ screenOptions, ...props }: StackProps) {
  return <Stack {...props} screenOptions={forceScreenOptions(screenOptions)} />;
}

DefaultStack.Screen = Stack.Screen;
DefaultStack.Protected = Stack.Protected;
