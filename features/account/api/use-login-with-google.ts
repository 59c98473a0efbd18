/*
 * Runs the Google sign-in as a mutation, started on demand.
 */
import { useMutation } from '@tanstack/react-query';

import { signInWithGoogle } from '../providers/google';

export function useLoginWithGoogle() {
  return useMutation({ mutationFn: signInWithGoogle });
}
