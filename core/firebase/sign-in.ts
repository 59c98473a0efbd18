import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
} from 'firebase/auth';

import { firebaseAuth } from './auth';

// Each of these signs the user in; the app learns it only through the auth-state listener.

export function signInWithPassword(email: string, password: string) {
  return signInWithEmailAndPassword(firebaseAuth, email, password);
}

/** Creates the e-mail account, which also signs the new user in. */
export function createPasswordAccount(email: string, password: string) {
  return createUserWithEmailAndPassword(firebaseAuth, email, password);
}

export function signInWithGoogleIdToken(idToken: string) {
  return signInWithCredential(firebaseAuth, GoogleAuthProvider.credential(idToken));
}

/** `rawNonce` is the value whose SHA-256 was handed to Apple with the request. */
export function signInWithAppleIdToken(idToken: string, rawNonce: string) {
  const credential = new OAuthProvider('apple.com').credential({ idToken, rawNonce });
  return signInWithCredential(firebaseAuth, credential);
}
