import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useSearchFiltersContext } from '@/core/filters';

import { filtersForFact, type FactFilter } from './fact-filters';

/** Replaces the search page's filters by one fact and opens the search screen. */
export function useSearchFact() {
  const router = useRouter();
  const { setSelectedFilters } = useSearchFiltersContext();
  return useCallback(
    (filter: FactFilter, value: string) => {
      setSelectedFilters(filtersForFact(filter, value));
      router.push('/search');
    },
    [router, setSelectedFilters],
  );
}
