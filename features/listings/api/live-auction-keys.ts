/**
 * Builds nested query keys for live auctions. The token key extends its auction's detail key, so
 * invalidating that detail by prefix takes the token with it.
 */
export const liveAuctionKeys = {
  all: ['live-auctions'] as const,
  lists: () => [...liveAuctionKeys.all, 'list'] as const,
  list: (filters: object) => [...liveAuctionKeys.lists(), { filters }] as const,
  details: () => [...liveAuctionKeys.all, 'detail'] as const,
  detail: (id: string) => [...liveAuctionKeys.details(), id] as const,
  token: (id: string) => [...liveAuctionKeys.detail(id), 'token'] as const,
};
