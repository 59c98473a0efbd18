/*
 * Makes the signed-in user prove their identity again from a browser page. The provider read from
 * the account chooses the path: a password account sends an e-mail credential built from the typed
 * password, and the others go through a pop-up. Either path rejects with Firebase's own error.
 */
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
} from 'firebase/auth';

import { firebaseAuth } from './auth-instance';
import { signInProvider } from './sign-in-provider';

export { signInProvider };

/** In the browser a Google or Apple account proves itself again in the provider's own pop-up. */
export async function reauthenticate(currentPassword: string | null): Promise<void> {
  const user = firebaseAuth.currentUser;
  // Checked before the provider is looked up, so both paths below have a user to work on.
  if (!user) throw new Error('Nobody is signed in');
  const provider = signInProvider();
  if (provider === 'password') {
    await reauthenticateWithCredential(
      user,
      EmailAuthProvider.credential(user.email ?? '', currentPassword ?? ''),
    );
  } else {
    await reauthenticateWithPopup(
      user,
      provider === 'google.com' ? new GoogleAuthProvider() : new OAuthProvider('apple.com'),
    );
  }
}
