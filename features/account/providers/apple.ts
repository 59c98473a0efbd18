import { AppleAuthenticationScope, signInAsync as signInWithAppleSheet } from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import { signInWithAppleIdToken } from '@/core/firebase/sign-in';

export type AppleNames = { firstName?: string; lastName?: string };

function randomNonce() {
  return Array.from(getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Apple's sheet, then the Firebase sign-in, awaited. Apple gets only the nonce's hash and Firebase
 * the raw value, so a token caught on the way cannot be replayed.
 */
export async function signInWithApple(): Promise<AppleNames> {
  const rawNonce = randomNonce();
  const nonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
  const answer = await signInWithAppleSheet({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    nonce,
  });
  if (!answer.identityToken) throw new Error('Apple returned no identity token');
  await signInWithAppleIdToken(answer.identityToken, rawNonce);
  return {
    firstName: answer.fullName?.givenName ?? undefined,
    lastName: answer.fullName?.familyName ?? undefined,
  };
}
