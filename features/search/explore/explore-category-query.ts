import { getFiltersForExploreCategory, type SearchFilters } from '@/core/filters';
import type { OnSellItemFilters } from '@/core/records/listing';

/**
 * What a category page lists, later sources winning: the drawer's filters, the preset, listings
 * on sale only, and the page's own search text.
 */
export function getExploreCategoryQuery(
  filters: SearchFilters,
  categoryId: string,
  searchText: string,
): OnSellItemFilters {
  return { ...filters, ...getFiltersForExploreCategory(categoryId), status: ['ON_SALE'], searchText };
}
