import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { signInWithGoogleIdToken } from '@/core/firebase/sign-in';

/** Google's account chooser, then the Firebase sign-in; nothing when the user backed out of the chooser. */
export async function signInWithGoogle() {
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) throw new Error('Google Play services are not available');
  const response = await GoogleSignin.signIn();
  const idToken = response.type === 'success' ? response.data.idToken : null;
  if (!idToken) return undefined;
  return signInWithGoogleIdToken(idToken);
}
