import { signInWithEmailAndPassword } from 'firebase/auth';

import { firebaseAuth } from './auth-instance';

export type SignInProvider = 'password' | 'google.com' | 'apple.com';

/** How the signed-in user signs in; an account with a password counts as an e-mail account. */
export function signInProvider(): SignInProvider | null {
  const providers = firebaseAuth.currentUser?.providerData.map((entry) => entry.providerId) ?? [];
  if (providers.includes('password')) return 'password';
  if (providers.includes('google.com')) return 'google.com';
  if (providers.includes('apple.com')) return 'apple.com';
  return null;
}

/** A new session after the password changed: the change ends the sessions opened before it. */
export async function signInAgain(email: string, password: string): Promise<void> {
  await signInWithEmailAndPassword(firebaseAuth, email, password);
}
