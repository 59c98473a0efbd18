// Rooted where the listing keys are, so that invalidating the root also refreshes every listing.
export const fixedPriceOfferKeys = {
  all: ['on-sell-item'] as const,
};
