// Offers share the listings' root, so that invalidating either root reaches both.
export const fixedPriceOfferKeys = {
  all: ['on-sell-item'] as const,
  lists: () => [...fixedPriceOfferKeys.all, 'list'] as const,
  list: (filters: object) => [...fixedPriceOfferKeys.lists(), filters] as const,
  counts: () => [...fixedPriceOfferKeys.all, 'count'] as const,
  count: (filters: object) => [...fixedPriceOfferKeys.counts(), filters] as const,
  details: () => [...fixedPriceOfferKeys.all, 'detail'] as const,
  detail: (offerId: string) => [...fixedPriceOfferKeys.details(), offerId] as const,
};
