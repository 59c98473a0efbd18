/*
 * Wraps the auth instance for the rest of the app: session restore, changes of user, ID tokens and
 * sign-out.
 */
import { connectAuthEmulator, onAuthStateChanged, signOut, type User } from 'firebase/auth';

import { settings } from '@/core/config';

import { firebaseAuth } from './auth-instance';

// Done while the module loads, because the emulator has to be connected before auth makes its
// first network call.
if (settings.FIREBASE_AUTH_EMULATOR_HOST) {
  connectAuthEmulator(firebaseAuth, `http://${settings.FIREBASE_AUTH_EMULATOR_HOST}`, {
    disableWarnings: true,
  });
}

export { firebaseAuth };

/** Resolves once Firebase has restored (or not) the session of the previous run. */
export const authStateKnown: Promise<void> = new Promise((resolve) => {
  const stop = onAuthStateChanged(firebaseAuth, () => {
    stop();
    resolve();
  });
});

export function onAuthChanged(listener: (user: User | null) => void) {
  return onAuthStateChanged(firebaseAuth, listener);
}

export async function getCurrentIdToken(): Promise<string | null> {
  // Until the session is restored `currentUser` is null even for a signed-in user, which would
  // read as signed out.
  await authStateKnown;
  const user = firebaseAuth.currentUser;
  if (!user) return null;
  return user.getIdToken();
}

export function signOutOfFirebase() {
  return signOut(firebaseAuth);
}
