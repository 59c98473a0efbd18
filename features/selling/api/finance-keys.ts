/**
 * Root cache key shared by the balance query and the payout's invalidation.
 */
export const financeKeys = {
  all: ['finance'] as const,
};
