/*
 * Hands the web client ID from the settings to Google's sign-in library.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '@/core/config';

export function configureGoogleSignIn() {
  GoogleSignin.configure({ webClientId: settings.GOOGLE_WEB_CLIENT_ID });
}
