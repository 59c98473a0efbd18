import type { FilterStatus } from '@/core/filters';

export type SearchTextQuery = { searchText?: string; status?: FilterStatus };

/** Standard form encoding, `searchText` then `status`; it is also the cache key. */
export function searchQueryText({ searchText, status }: SearchTextQuery = {}): string {
  const params = new URLSearchParams();
  if (searchText !== undefined) params.append('searchText', searchText);
  if (status !== undefined) params.append('status', status);
  return params.toString();
}
