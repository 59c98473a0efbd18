/*
 * Gathers the typing overlay's actions in one memoised object. Depending on the action, it records
 * a history entry, updates the shared filters through the functions of typing-filters, and then
 * goes back, opens a listing or stays.
 */
import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { useSearchFiltersContext } from '@/core/filters';
import {
  characterEntry,
  collectibleEntry,
  prependHistoryEntry,
  searchHistoryAtom,
  suggestionEntry,
  type SearchHistoryEntry,
} from '@/features/search/history/search-history';
import type { Character } from '@/features/search/model';

import {
  characterFilters,
  collectibleFilters,
  historyFilters,
  submittedFilters,
  withoutSearchText,
} from './typing-filters';
import { typingSearchTextAtom } from './typing-search-text';

const SEARCH_TAB_PATH = '/bottom-tabs/search';

/** What the overlay's picks do to the search page's filters, the history and the navigation. */
export function useTypingActions() {
  const router = useRouter();
  const { setSelectedFilters } = useSearchFiltersContext();
  const setHistory = useSetAtom(searchHistoryAtom);
  // Writes the debounced atom itself, so an emptied text goes through its debounce logic.
  const setTypingText = useSetAtom(typingSearchTextAtom.debouncedValueAtom);

  // With no screen to go back to, such as when the overlay was opened directly, the search tab is
  // the fallback.
  const leave = useCallback(
    () => (router.canGoBack() ? router.back() : router.navigate(SEARCH_TAB_PATH)),
    [router],
  );
  // Works from the history at the time of the write, so the callback need not depend on it.
  const record = useCallback(
    (entry: SearchHistoryEntry) => setHistory((history) => prependHistoryEntry(history, entry)),
    [setHistory],
  );

  return useMemo(
    () => ({
      submit: (text: string) => {
        const trimmed = text.trim();
        // Text of spaces only changes neither filters nor history, but still closes the overlay.
        if (trimmed) {
          setSelectedFilters((previous) => submittedFilters(previous, trimmed));
          record(suggestionEntry(trimmed, Date.now()));
        }
        leave();
      },
      pressHistory: (entry: SearchHistoryEntry) => {
        // Replaying an entry does not record it again.
        setSelectedFilters((previous) => historyFilters(previous, entry));
        leave();
      },
      pickCharacter: (character: Character) => {
        record(characterEntry(character, Date.now()));
        setSelectedFilters((previous) => characterFilters(previous, character));
        leave();
      },
      pickCollectible: (listing: { id: string; item: { title: string } }) => {
        record(collectibleEntry(listing.item.title, Date.now()));
        // Passed as the updater itself: it receives the previous filters and keeps only their
        // status.
        setSelectedFilters(collectibleFilters);
        // Pushed rather than going back, so returning from the listing leads to the overlay again.
        router.push({ pathname: '/item/[onSellItemId]', params: { onSellItemId: listing.id } });
      },
      cancel: () => {
        setSelectedFilters(withoutSearchText);
        setTypingText('');
        leave();
      },
      // Does the same as cancel but stays on the overlay, ready for new text.
      clear: () => {
        setSelectedFilters(withoutSearchText);
        setTypingText('');
      },
    }),
    [setSelectedFilters, record, leave, router, setTypingText],
  );
}
