import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { hideNavigationBar } from './hide-navigation-bar';

/** Light status bar content, status bar shown, navigation bar hidden. */
export function SystemBars() {
  useEffect(hideNavigationBar, []);
  return <StatusBar style="light" hidden={false} />;
}
