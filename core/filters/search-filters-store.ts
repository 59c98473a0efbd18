import { atom, type createStore } from 'jotai';

import { atomWithDebounce } from '@/core/filters/atom-with-debounce';
import type { SearchFilters } from '@/core/filters/types';

export const FILTERS_DEBOUNCE_MILLISECONDS = 700;
export const SEARCH_TEXT_DEBOUNCE_MILLISECONDS = 1000;

type FiltersByPage = Readonly<Record<string, SearchFilters>>;

// Writing this very object back reaches the debounced side at once (see atomWithDebounce).
const noFilters: FiltersByPage = {};

export const searchFiltersAtoms = atomWithDebounce<FiltersByPage>(noFilters, FILTERS_DEBOUNCE_MILLISECONDS);

/** Adds a page's defaults the first time the page is shown; a page already known is left alone. */
export const seedPageFiltersAtom = atom(null, (get, set, pageKey: string, defaults: SearchFilters) => {
  if (get(searchFiltersAtoms.currentValueAtom)[pageKey]) return;
  set(searchFiltersAtoms.debouncedValueAtom, (filters) => ({ ...filters, [pageKey]: defaults }));
});

/** Forgets every page's filters, on both sides at once (logout). */
export function resetSearchFilters(store: ReturnType<typeof createStore>) {
  store.set(searchFiltersAtoms.debouncedValueAtom, noFilters);
}
