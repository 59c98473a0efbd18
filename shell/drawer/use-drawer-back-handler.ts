import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useDrawerActions } from '@/core/navigation/drawer-actions';

/**
 * While the calling screen is focused, the hardware back button closes an open drawer first.
 * Registered anew on every open-state change so that it runs before the navigation's own handler.
 */
export function useDrawerBackHandler() {
  const isFocused = useIsFocused();
  const { drawerOpen, closeDrawer } = useDrawerActions();

  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!drawerOpen) return false;
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, drawerOpen, closeDrawer]);
}
