/*
 * Turns the socket's winner announcements into a fresh read of the giveaway concerned, without
 * taking the winner from the event itself.
 */
import { useQueryClient } from '@tanstack/react-query';

import { giveawayKeys } from '@/features/listings/api/giveaway-keys';
import { useFocusedSocketEvent } from '@/features/listings/realtime/use-socket-event';

/**
 * The payload is untyped network data: null, a bare string or a non-string id gives undefined, and
 * the event is then ignored.
 */
function announcedAuctionId(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { auctionId } = payload as { auctionId?: unknown };
  return typeof auctionId === 'string' ? auctionId : undefined;
}

/** While its screen is focused, a drawn winner makes that auction's giveaway be read again. */
export function useListenToGiveawayWinner() {
  const queryClient = useQueryClient();
  useFocusedSocketEvent('giveaway_winner', (payload) => {
    const auctionId = announcedAuctionId(payload);
    if (auctionId !== undefined) {
      void queryClient.invalidateQueries({ queryKey: giveawayKeys.detail(auctionId) });
    }
  });
}
