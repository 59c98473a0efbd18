/*
 * Posts a payout amount in cents to the finance endpoint, then invalidates the balance so it is
 * read again from the backend.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

import { financeKeys } from './finance-keys';

export type PayoutRequest = { amountInCents: number };

export async function sendFunds(payout: PayoutRequest): Promise<void> {
  await apiClient.post('/user/finance', payout);
}

export function useSendFunds() {
  const queryClient = useQueryClient();
  return useMutation<void, ApiError, PayoutRequest>({
    mutationFn: sendFunds,
    // Returned, so the mutation stays pending until an active balance query has refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: financeKeys.all }),
  });
}
