/** What Firebase Authentication rejects with: its `code` names the failure ("auth/wrong-password"). */
export type FirebaseAuthFailure = Error & { code?: string };
