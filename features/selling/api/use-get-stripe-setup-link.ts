import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

/** The payout provider's onboarding address: a bearer address, so it stays in memory only. */
export const setupLinkKey = ['setup-link'] as const;

export async function getStripeSetupLink(): Promise<string> {
  const { data } = await apiClient.get<string>('/user/stripe-setup-link', { responseType: 'text' });
  return data;
}

export function useGetStripeSetupLink() {
  return useSignedInQuery<string, ApiError>({
    queryKey: setupLinkKey,
    queryFn: getStripeSetupLink,
    meta: { persist: false },
  });
}
