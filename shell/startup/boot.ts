/*
 * Prepares the app ahead of its first screen, starting with the splash screen.
 */
import * as SplashScreen from 'expo-splash-screen';

import { initI18N } from '@/core/i18n/i18n';
import { registerClassNameInterop } from '@/ui/theme/class-name-interop';

import { configureGoogleSignIn } from './configure-google-sign-in';

/** What must exist before any screen, in this order. */
export function boot() {
  // Asked first, so the splash stays up; a refusal does not stop the start.
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ duration: 400, fade: true });
  registerClassNameInterop();
  configureGoogleSignIn();
  initI18N();
}
