import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { socket } from '@/core/realtime/socket';
import { giveawayKeys } from '@/features/listings/api/giveaway-keys';

function announcedAuctionId(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { auctionId } = payload as { auctionId?: unknown };
  return typeof auctionId === 'string' ? auctionId : undefined;
}

/** While its screen is focused, a drawn winner makes that auction's giveaway be read again. */
export function useListenToGiveawayWinner() {
  const queryClient = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      const listener = (payload: unknown) => {
        const auctionId = announcedAuctionId(payload);
        if (auctionId !== undefined) {
          void queryClient.invalidateQueries({ queryKey: giveawayKeys.detail(auctionId) });
        }
      };
      socket.on('giveaway_winner', listener);
      return () => {
        socket.off('giveaway_winner', listener);
      };
    }, [queryClient]),
  );
}
