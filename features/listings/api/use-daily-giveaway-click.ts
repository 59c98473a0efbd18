import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';

import { giveawayKeys } from './giveaway-keys';

export async function dailyGiveawayClick({ auctionId }: { auctionId: string }): Promise<void> {
  await apiClient.post(`/auction/giveaway/click/${pathSegment(auctionId)}`);
}

/**
 * Takes today's entry in an auction's giveaway; the giveaway is read again once it is taken,
 * without holding the entry's own success back until it has been.
 */
export function useDailyGiveawayClick() {
  const queryClient = useQueryClient();
  return useMutation<void, ApiError, { auctionId: string }>({
    mutationFn: dailyGiveawayClick,
    onSuccess: (_reply, { auctionId }) => {
      void queryClient.invalidateQueries({ queryKey: giveawayKeys.detail(auctionId) });
    },
  });
}
