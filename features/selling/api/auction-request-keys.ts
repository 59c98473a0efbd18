export const auctionRequestKeys = {
  all: ['auction-requests'] as const,
  lists: () => [...auctionRequestKeys.all, 'list'] as const,
  list: (query: string) => [...auctionRequestKeys.lists(), query] as const,
};
