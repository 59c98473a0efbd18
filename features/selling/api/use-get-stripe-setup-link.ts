/*
 * Fetches the payout onboarding link for a signed-in seller and keeps it out of the persisted
 * cache through the query's `meta`.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isSetupLink, setupLinkOf } from '@/features/selling/guards';

/** The payout provider's onboarding address: a bearer address, so it stays in memory only. */
export const setupLinkKey = ['setup-link'] as const;

export async function getStripeSetupLink(): Promise<string> {
  // The reply is a plain string rather than JSON, so it is requested as text. An HTML page served
  // with 200 fails the check that follows.
  const { data } = await apiClient.get<unknown>('/user/stripe-setup-link', { responseType: 'text' });
  return checkedReply(setupLinkOf(data), isSetupLink, 'GET /user/stripe-setup-link');
}

export function useGetStripeSetupLink() {
  return useSignedInQuery<string, ApiError>({
    queryKey: setupLinkKey,
    queryFn: getStripeSetupLink,
    meta: { persist: false },
  });
}
