/*
 * Signs in with email and password through Firebase, as a mutation. The error type exposes
 * Firebase's code, but it is only declared: nothing converts the rejection at run time.
 */
import { useMutation } from '@tanstack/react-query';
import type { UserCredential } from 'firebase/auth';

import { signInWithPassword } from '@/core/firebase/sign-in';

import type { FirebaseAuthFailure } from './firebase-failure';

export type Credentials = { email: string; password: string };

export function loginWithCredentials({ email, password }: Credentials) {
  return signInWithPassword(email, password);
}

export function useLoginWithCredentials() {
  return useMutation<UserCredential, FirebaseAuthFailure, Credentials>({ mutationFn: loginWithCredentials });
}
