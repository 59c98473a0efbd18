import { loadAsync } from 'expo-font';

import { appFonts } from '@/assets/fonts';

// Imported by the app's entry before the router, so the faces download while the app's modules run;
// the splash gate's useFonts joins these loads instead of starting its own.
void loadAsync(appFonts).catch(() => undefined);
