export const MANDATORY = 'this-field-is-mandatory';

const badCredentialCodes = new Set([
  'auth/invalid-email',
  'auth/wrong-password',
  'auth/invalid-login-credentials',
  'auth/invalid-credential',
]);

/** The `error` key that a failed e-mail sign-in shows. */
export function signInFailureMessage(code: string | undefined): string {
  return code && badCredentialCodes.has(code) ? `firebase.${code}` : 'unexpected-error';
}

// Only the reasons the logout route gives: a link must not put its own words on the screen.
const logoutReasons = new Set(['user-banned', 'user-deleted']);

export function logoutReasonMessage(errorMessage: string | undefined): string {
  return errorMessage && logoutReasons.has(errorMessage) ? errorMessage : '';
}
