import { useFocusEffect } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import { useSearchFiltersContext } from '@/core/filters';
import { drawerOpenAtom, useDrawerActions } from '@/core/navigation/drawer-actions';
import type { SaleTab } from '@/core/records/listing';
import { useGetOnSellItemsCount, useGetOnSellItemsInfinite } from '@/features/listings';

import { getSearchListRequest } from './search-requests';

/**
 * The search page's list and counts, from the immediate filters: both wait while the drawer is
 * open, the list follows the tab, and each return to the screen fetches the list's pages again.
 */
export function useSearchResults(activeTab: SaleTab) {
  const { selectedFilters } = useSearchFiltersContext();
  const { drawerOpen } = useDrawerActions();
  const enabled = !drawerOpen;

  const listRequest = useMemo(
    () => getSearchListRequest(selectedFilters, activeTab),
    [selectedFilters, activeTab],
  );
  const list = useGetOnSellItemsInfinite(listRequest, { enabled });
  const counts = useGetOnSellItemsCount(selectedFilters, { enabled });

  // The first focus comes with the mount, which fetches already; the drawer's state is read
  // from the store so that closing the drawer does not count as a focus.
  const store = useStore();
  const focusedBefore = useRef(false);
  const { refetch: refetchList } = list;
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && !store.get(drawerOpenAtom)) void refetchList();
      focusedBefore.current = true;
    }, [store, refetchList]),
  );

  const { refetch: refetchCounts } = counts;
  const refresh = useCallback(
    () => Promise.all([refetchList(), refetchCounts()]),
    [refetchList, refetchCounts],
  );

  return { list, counts: counts.data, refresh, loadNextPage: list.loadNextPage };
}
