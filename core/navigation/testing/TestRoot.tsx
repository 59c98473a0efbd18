/*
 * Mounts the app's root stack inside the providers its screens read, so that tests can render
 * whole navigation flows. The request client is made by the render itself, while the store is the
 * app's shared one, so what a test writes to the store outlives an unmount.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { SearchFiltersProvider } from '@/core/filters';
import { initI18N } from '@/core/i18n/i18n';
import { RootStack } from '@/core/startup/RootStack';
import { appStore } from '@/core/store';
import { NotificationProvider } from '@/features/notifications';
import { createTestQueryClient } from '@/test/render';

// Runs on import and so comes before the first render of a screen that translates its texts.
initI18N();

/** The root layout's stack and the providers screens read, without fonts, splash or cache restore. */
export function TestRoot() {
  // The notification and filter providers sit inside the store and the request client, so both can
  // use either.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <StoreProvider store={appStore}>
        <QueryClientProvider client={createTestQueryClient()}>
          <KeyboardProvider>
            <NotificationProvider>
              <SearchFiltersProvider>
                <RootStack />
              </SearchFiltersProvider>
            </NotificationProvider>
          </KeyboardProvider>
        </QueryClientProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}
