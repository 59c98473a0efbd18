export const auctionRequestKeys = {
  all: ['auction-requests'] as const,
  lists: () => [...auctionRequestKeys.all, 'list'] as const,
  /** `query` is the query string sent, so equal filters share one entry. */
  list: (query: string) => [...auctionRequestKeys.lists(), query] as const,
};
