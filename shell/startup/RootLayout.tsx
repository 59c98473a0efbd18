/*
 * Builds the root of the app: it attaches the listeners to the shared query client, waits for the
 * fonts, then draws the stack inside the providers. The splash screen is hidden from the
 * providers' layout callback, so it covers the wait for the fonts.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';

import { appFonts } from '@/assets/fonts';
import { persistOptionsWith, queryClient } from '@/core/query/query-client';
import '@/core/realtime/socket';
import { appStore } from '@/core/store';
import { useRefreshOnSellItems } from '@/features/listings/realtime/use-refresh-on-sell-items';

import { AppProviders } from './AppProviders';
import { isRestorableQuery } from './restorable-queries';
import { RootStack } from './RootStack';
import { SystemBars } from './SystemBars';
import { useRootListeners } from './use-root-listeners';

/**
 * Made once, outside the component, so that renders share one object and effects depending on it
 * do not run again.
 */
const persistOptions = persistOptionsWith(isRestorableQuery);

export function RootLayout() {
  useRefreshOnSellItems(queryClient);
  useRootListeners(queryClient);
  const [fontsLoaded] = useFonts(appFonts);
  const releaseSplash = useCallback(() => void SplashScreen.hideAsync().catch(() => undefined), []);

  if (!fontsLoaded) return null;

  return (
    <AppProviders
      store={appStore}
      queryClient={queryClient}
      persistOptions={persistOptions}
      onLayout={releaseSplash}
    >
      <SystemBars />
      <RootStack />
    </AppProviders>
  );
}
