import { loadAsync } from 'expo-font';

import { appFonts } from '@/assets/fonts';

// Imported first by the root route file, so the faces download while the rest of the app's modules
// run; the splash gate's useFonts joins these loads instead of starting its own.
void loadAsync(appFonts).catch(() => undefined);
