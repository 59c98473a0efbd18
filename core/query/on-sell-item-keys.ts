/*
 * Builds the `on-sell-item` query keys from general to specific, so that a prefix such as
 * `lists()` matches the filtered lists under it.
 */
import type { RecordId } from '@/core/records/record-id';

export const onSellItemKeys = {
  all: ['on-sell-item'] as const,
  lists: () => [...onSellItemKeys.all, 'list'] as const,
  list: (filters: object) => [...onSellItemKeys.lists(), filters] as const,
  // A separate segment from `list`, so work on `lists()` does not reach paged data, which has
  // another shape.
  infiniteLists: () => [...onSellItemKeys.all, 'infinite-list'] as const,
  infiniteList: (filters: object) => [...onSellItemKeys.infiniteLists(), filters] as const,
  counts: () => [...onSellItemKeys.all, 'count'] as const,
  count: (filters: object) => [...onSellItemKeys.counts(), filters] as const,
  similars: () => [...onSellItemKeys.all, 'similar'] as const,
  // As text, the ids 7 and '7' share one entry.
  similar: (itemId: RecordId) => [...onSellItemKeys.similars(), String(itemId)] as const,
  details: () => [...onSellItemKeys.all, 'detail'] as const,
  detail: (id: string) => [...onSellItemKeys.details(), id] as const,
};
