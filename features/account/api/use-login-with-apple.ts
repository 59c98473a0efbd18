/*
 * Runs the Apple sign-in as a mutation, started on demand.
 */
import { useMutation } from '@tanstack/react-query';

import { signInWithApple } from '../providers/apple';

export function useLoginWithApple() {
  return useMutation({ mutationFn: signInWithApple });
}
