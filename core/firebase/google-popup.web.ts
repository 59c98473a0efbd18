import { GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

import { firebaseAuth } from './auth';

// The browser has no native Google SDK: Firebase's own popup does the sign-in.
export function signInWithGooglePopup() {
  return signInWithPopup(firebaseAuth, new GoogleAuthProvider());
}
