import { ThemeProvider } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Provider as StoreProvider } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { appFonts } from '@/assets/fonts';
import { SearchFiltersProvider } from '@/core/filters';
import { DefaultStack } from '@/core/navigation/DefaultStack';
import { persistOptions, queryClient } from '@/core/query/query-client';
import { appStore } from '@/core/store';
import { NotificationProvider } from '@/features/notifications';

import { PaymentProvider } from './PaymentProvider';
import { navigationTheme } from './navigation-theme';
import { useRootListeners } from './use-root-listeners';

export function RootLayout() {
  useRootListeners();
  const [fontsLoaded] = useFonts(appFonts);
  const releaseSplash = useCallback(() => void SplashScreen.hideAsync().catch(() => undefined), []);

  if (!fontsLoaded) return null;

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} onLayout={releaseSplash}>
      <StatusBar style="light" hidden={false} />
      <NavigationBar hidden />
      <StoreProvider store={appStore}>
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <PaymentProvider>
            <ThemeProvider value={navigationTheme}>
              <KeyboardProvider>
                <NotificationProvider>
                  <SearchFiltersProvider>
                    <DefaultStack initialRouteName="(app)">
                      <DefaultStack.Screen name="typing" options={{ animation: 'none' }} />
                      <DefaultStack.Screen
                        name="bottom-sheet"
                        options={{
                          presentation: 'transparentModal',
                          animation: 'none',
                          gestureEnabled: false,
                        }}
                      />
                    </DefaultStack>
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
