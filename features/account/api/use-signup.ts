/*
 * Creates a Firebase account from an email and a password. It takes the same Credentials as the
 * login mutation, so one form value can serve both.
 */
import { useMutation } from '@tanstack/react-query';
import type { UserCredential } from 'firebase/auth';

import { createPasswordAccount } from '@/core/firebase/sign-in';

import type { FirebaseAuthFailure } from './firebase-failure';
import type { Credentials } from './use-login-with-credentials';

export function signup({ email, password }: Credentials) {
  return createPasswordAccount(email, password);
}

export function useSignup() {
  return useMutation<UserCredential, FirebaseAuthFailure, Credentials>({ mutationFn: signup });
}
