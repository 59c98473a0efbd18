import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  type AuthCredential,
} from 'firebase/auth';

import { firebaseAuth } from './auth-instance';
import { signInProvider } from './sign-in-provider';

export { signInProvider };

async function providerCredential(): Promise<AuthCredential> {
  if (signInProvider() === 'google.com') {
    const { data } = await GoogleSignin.signIn();
    if (!data?.idToken) throw new Error('Google sign-in gave no token');
    return GoogleAuthProvider.credential(data.idToken);
  }
  const { identityToken } = await AppleAuthentication.signInAsync({ requestedScopes: [] });
  if (!identityToken) throw new Error('Apple sign-in gave no token');
  return new OAuthProvider('apple.com').credential({ idToken: identityToken });
}

/**
 * Has the signed-in user prove who they are again, as Firebase asks before a change of e-mail or
 * password: with the current password for an e-mail account, else through the account's provider.
 */
export async function reauthenticate(currentPassword: string | null): Promise<void> {
  const user = firebaseAuth.currentUser;
  if (!user) throw new Error('Nobody is signed in');
  const credential =
    signInProvider() === 'password'
      ? EmailAuthProvider.credential(user.email ?? '', currentPassword ?? '')
      : await providerCredential();
  await reauthenticateWithCredential(user, credential);
}
