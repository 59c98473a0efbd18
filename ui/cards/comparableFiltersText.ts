import type { SearchFilters } from '@/core/filters';

/**
 * The filters as JSON text without what the red dot ignores: the sale status, the sort order and
 * the typed search text. Fields keep their order; absent values drop out.
 */
export function comparableFiltersText(filters: SearchFilters): string {
  const compared: Partial<SearchFilters> = { ...filters };
  delete compared.status;
  delete compared.sortType;
  delete compared.searchText;
  return JSON.stringify(compared);
}
