/*
 * Draws nothing until the fonts have loaded, then mounts the app-wide providers around the
 * navigation stack and hides the splash screen once the root view has a layout. The jotai provider
 * is given `appStore`, so code outside React that uses that store works on the same atoms as the
 * screens.
 */
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import { ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { Provider as StoreProvider } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { appFonts } from '@/assets/fonts';
import { SearchFiltersProvider } from '@/core/filters';
import { persistOptions, queryClient } from '@/core/query/query-client';
import '@/core/realtime/socket';
import { appStore } from '@/core/store';
import { NotificationProvider } from '@/features/notifications';

import { PaymentProvider } from './PaymentProvider';
import { RootStack } from './RootStack';
import { SystemBars } from './SystemBars';
import { navigationTheme } from './navigation-theme';
import { useRootListeners } from './use-root-listeners';

export function RootLayout() {
  useRootListeners();
  const [fontsLoaded] = useFonts(appFonts);
  // A failed hide is swallowed, so it can't surface as an unhandled rejection. The stable callback
  // may run again, since `onLayout` also fires on later size changes.
  const releaseSplash = useCallback(() => void SplashScreen.hideAsync().catch(() => undefined), []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Until the fonts are in there is no root view, hence no layout event to release the splash
  // screen.
  if (!fontsLoaded) return null;

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} onLayout={releaseSplash}>
      <SystemBars />

      <StoreProvider store={appStore}>
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <PaymentProvider>
            <ThemeProvider value={navigationTheme}>
              <KeyboardProvider>
                <NotificationProvider>
                  <SearchFiltersProvider>
                    <RootStack />
                  </SearchFiltersProvider>
                </NotificationProvider>
              </KeyboardProvider>
            </ThemeProvider>
          </PaymentProvider>
        </PersistQueryClientProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}
