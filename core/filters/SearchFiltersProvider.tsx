/*
 * Gives the screens below it the filters that belong to the current path. The path becomes page
 * parameters, from which come the page key and the defaults; the key picks one entry out of filter
 * maps held in Jotai atoms. Changes go back under the same key, appear at once in the selected
 * filters and later in the debounced ones, which are meant for queries.
 */
import { usePathname } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { createContext, useCallback, useContext, useEffect, useMemo, type PropsWithChildren } from 'react';

import { getSearchDefaultFilters } from '@/core/filters/default-filters';
import { getPageKey, getPageParameters } from '@/core/filters/page-parameters';
import { searchFiltersAtoms, seedPageFiltersAtom } from '@/core/filters/search-filters-store';
import type { PageParameters, SearchFilters, SearchFiltersUpdate } from '@/core/filters/types';

type SearchFiltersContextValue = {
  selectedFilters: SearchFilters;
  debouncedSelectedFilters: SearchFilters;
  setSelectedFilters: (update: SearchFiltersUpdate) => void;
  pageParameters: PageParameters;
};

/**
 * Null marks a missing provider, which the hook below turns into an error.
 */
const SearchFiltersContext = createContext<SearchFiltersContextValue | null>(null);

/** The filters of the page under the current path: the drawer always edits the page it opens over. */
export function SearchFiltersProvider({ children }: PropsWithChildren) {
  const pathname = usePathname();
  // Memoised because the defaults, the seeding effect and the context value depend on this
  // object's identity; a new one per render would run the effect each time.
  const pageParameters = useMemo(() => getPageParameters(pathname), [pathname]);
  const pageKey = getPageKey(pageParameters);
  const pageDefaults = useMemo(() => getSearchDefaultFilters(pageParameters), [pageParameters]);

  const filtersByPage = useAtomValue(searchFiltersAtoms.currentValueAtom);
  const debouncedFiltersByPage = useAtomValue(searchFiltersAtoms.debouncedValueAtom);
  const writeFilters = useSetAtom(searchFiltersAtoms.debouncedValueAtom);
  const seedPage = useSetAtom(seedPageFiltersAtom);

  // Runs after the render, so a page's first render has no entry yet and relies on the fallback to
  // pageDefaults below.
  useEffect(() => {
    seedPage(pageKey, pageDefaults);
  }, [seedPage, pageKey, pageDefaults]);

  const setSelectedFilters = useCallback(
    (update: SearchFiltersUpdate) =>
      writeFilters((filters) => {
        // A page without an entry starts from its defaults, so an updater never receives
        // undefined.
        const previous = filters[pageKey] ?? pageDefaults;
        // Copies the other pages' entries unchanged. A plain object replaces this page's filters
        // as a whole and is not merged into them.
        return { ...filters, [pageKey]: typeof update === 'function' ? update(previous) : update };
      }),
    [writeFilters, pageKey, pageDefaults],
  );

  const selectedFilters = filtersByPage[pageKey] ?? pageDefaults;
  const debouncedSelectedFilters = debouncedFiltersByPage[pageKey] ?? pageDefaults;
  // Keeps the value's identity while its parts are unchanged, so consumers do not render again
  // merely because the provider did.
  const value = useMemo(
    () => ({ selectedFilters, debouncedSelectedFilters, setSelectedFilters, pageParameters }),
    [selectedFilters, debouncedSelectedFilters, setSelectedFilters, pageParameters],
  );

  return <SearchFiltersContext.Provider value={value}>{children}</SearchFiltersContext.Provider>;
}

export function useSearchFiltersContext() {
  const context = useContext(SearchFiltersContext);
  if (!context) throw new Error('useSearchFiltersContext must be used within a SearchFiltersProvider');
  return context;
}
