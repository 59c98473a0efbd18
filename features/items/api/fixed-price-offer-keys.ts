// Offers share the listings' root, so invalidating either family reaches the other. An offer's
// detail key wraps its id, so it never equals the detail key of a listing with the same id.
export const fixedPriceOfferKeys = {
  all: ['on-sell-item'] as const,
  lists: () => [...fixedPriceOfferKeys.all, 'list'] as const,
  list: (filters: object) => [...fixedPriceOfferKeys.lists(), filters] as const,
  counts: () => [...fixedPriceOfferKeys.all, 'count'] as const,
  count: (filters: object) => [...fixedPriceOfferKeys.counts(), filters] as const,
  details: () => [...fixedPriceOfferKeys.all, 'detail'] as const,
  detail: (offerId: string) => [...fixedPriceOfferKeys.details(), { offerId }] as const,
};
