/*
 * Stacks the providers around the app's screens and chooses how the request cache is held. The
 * store and the query client come from the caller, so this component creates neither. Outermost is
 * the gesture root, then the store, then the query client, so the payment, theme, keyboard,
 * notification and filter providers inside can use both.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import { type createStore, Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { SearchFiltersProvider } from '@/core/filters';
import type { PersistOptions } from '@/core/query/query-client';
import { NotificationProvider } from '@/features/notifications/push/NotificationProvider';

import { PaymentProvider } from './PaymentProvider';
import { PersistedQueryClientProvider } from './PersistedQueryClientProvider';
import { navigationTheme } from './navigation-theme';

export type AppProvidersProps = {
  store: ReturnType<typeof createStore>;
  queryClient: QueryClient;
  /** Restores and saves the request cache across starts; without it the cache lives in memory only. */
  persistOptions?: PersistOptions;
  /**
   * Passed to the outermost view, which fills its parent, so the event reports the size of the
   * whole area the app draws in.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** Everything the screens read from above them, in the order they depend on one another. */
export function AppProviders({ store, queryClient, persistOptions, onLayout, children }: AppProvidersProps) {
  // Built once so both cache branches wrap the same tree. Adding or dropping persistOptions on a
  // later render swaps the component type above it, and React then mounts the screens anew.
  const screens = (
    <PaymentProvider>
      <ThemeProvider value={navigationTheme}>
        <KeyboardProvider>
          <NotificationProvider>
            <SearchFiltersProvider>{children}</SearchFiltersProvider>
          </NotificationProvider>
        </KeyboardProvider>
      </ThemeProvider>
    </PaymentProvider>
  );
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <StoreProvider store={store}>
        {persistOptions ? (
          <PersistedQueryClientProvider client={queryClient} persistOptions={persistOptions}>
            {screens}
          </PersistedQueryClientProvider>
        ) : (
          <QueryClientProvider client={queryClient}>{screens}</QueryClientProvider>
        )}
      </StoreProvider>
    </GestureHandlerRootView>
  );
}
