/**
 * Builds nested query keys, so invalidating a shorter key also reaches the giveaway details
 * beneath it.
 */
export const giveawayKeys = {
  all: ['giveaway'] as const,
  details: () => [...giveawayKeys.all, 'detail'] as const,
  detail: (auctionId: string) => [...giveawayKeys.details(), auctionId] as const,
};
