/*
 * Loads the seller's balance from the finance endpoint and caches it under the finance root key,
 * the same key a payout invalidates.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isBalance } from '@/features/selling/guards';
import type { Balance } from '@/features/selling/model';

import { financeKeys } from './finance-keys';

// Shown before the backend answers: zeros, and no currency yet.
const initialBalance: Balance = {
  pendingBalanceInCents: 0,
  availableBalanceInCents: 0,
  onGoingBalanceInCents: 0,
};

/**
 * Rejects when the body fails the guard, for example when an amount is missing or arrives as text.
 */
export async function getBalance(): Promise<Balance> {
  const { data } = await apiClient.get<unknown>('/user/finance');
  return checkedReply(data, isBalance, 'GET /user/finance');
}

/**
 * The initial zeros make `data` defined from the first render, so zeros alone don't prove that a
 * reply has arrived.
 */
export function useGetBalance() {
  return useSignedInQuery<Balance, ApiError>({
    queryKey: financeKeys.all,
    queryFn: getBalance,
    initialData: initialBalance,
  });
}
