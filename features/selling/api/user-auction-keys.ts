/**
 * Builds nested query keys, so a shorter key such as lists() is a prefix matching each
 * list(parameters) made from it.
 */
export const userAuctionKeys = {
  all: ['user-auction'] as const,
  lists: () => [...userAuctionKeys.all, 'list'] as const,
  list: (parameters: object = {}) => [...userAuctionKeys.lists(), parameters] as const,
  infiniteLists: () => [...userAuctionKeys.all, 'infinite-list'] as const,
  infiniteList: (filters: object = {}) => [...userAuctionKeys.infiniteLists(), filters] as const,
};
