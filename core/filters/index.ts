export { atomWithDebounce } from '@/core/filters/atom-with-debounce';
export { defaultFiltersValues, getSearchDefaultFilters } from '@/core/filters/default-filters';
export {
  exploreCharacterNames,
  exploreGradingCompanies,
  getFiltersForExploreCategory,
} from '@/core/filters/explore-category-presets';
export { getPageKey, getPageParameters } from '@/core/filters/page-parameters';
export {
  FILTERS_DEBOUNCE_MILLISECONDS,
  SEARCH_TEXT_DEBOUNCE_MILLISECONDS,
  resetSearchFilters,
} from '@/core/filters/search-filters-store';
export { SearchFiltersProvider, useSearchFiltersContext } from '@/core/filters/SearchFiltersProvider';
export type * from '@/core/filters/types';
