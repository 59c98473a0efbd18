import { useMemo } from 'react';
import { Keyboard, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';

export type PageWrapperProps = ViewProps & {
  dismissKeyboard?: boolean;
  safePaddingTop?: boolean;
  safePaddingBottom?: boolean;
  className?: string;
};

export function PageWrapper({
  dismissKeyboard = false,
  safePaddingTop = true,
  safePaddingBottom = true,
  style,
  ...viewProps
}: PageWrapperProps) {
  const insets = useSafeAreaInsetsCustom();
  // One gesture per page: a gesture object cannot serve two mounted detectors.
  // The tap never cancels the touches of the controls below it, so buttons and fields work as usual.
  const dismissKeyboardTap = useMemo(
    () =>
      Gesture.Tap()
        .cancelsTouchesInView(false)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) Keyboard.dismiss();
        }),
    [],
  );
  const page = (
    <View
      {...viewProps}
      style={[
        {
          flex: 1,
          paddingHorizontal: 20,
          paddingTop: safePaddingTop ? insets.top : 0,
          paddingBottom: safePaddingBottom ? insets.bottom : 0,
        },
        style,
      ]}
    />
  );
  return dismissKeyboard ? <GestureDetector gesture={dismissKeyboardTap}>{page}</GestureDetector> : page;
}
