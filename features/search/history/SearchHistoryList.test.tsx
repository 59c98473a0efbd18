/*
 * Tests the history list from storage to screen. Each test fills the storage through
 * `renderHistory`, renders the list, then checks the visible texts, the atom or the stored JSON.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storage, storageKeys } from '@/core/storage/storage';
import { renderWithProviders } from '@/test/render';

import {
  prependHistoryEntry,
  searchHistoryAtom,
  SEARCH_HISTORY_LIMIT,
  suggestionEntry,
  type SearchHistoryEntry,
} from './search-history';
import { SearchHistoryList } from './SearchHistoryList';

// The delete panel is reached by a swipe: the stand-in frame draws it reachable.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('@/test/fakes/reanimated-swipeable'),
);

const text = (value: string, timestamp: number) => suggestionEntry(value, timestamp);
/**
 * Its timestamp of 5 puts it between the entries at 9 and 3 in the ordering test.
 */
const character: SearchHistoryEntry = {
  type: 'CHARACTER',
  value: { characters: ['Dormeur'], languages: ['Klingon'], imageKey: 'd', name: 'Dormeur' },
  searchText: 'Dormeur Klingon',
  timestamp: 5,
  isFavorite: false,
};

async function renderHistory(entries: SearchHistoryEntry[] | null, onPress = jest.fn()) {
  // The storage is cleared and filled before the render, so that the list starts from these
  // entries; null leaves the key unset, as on a first start.
  storage.clearAll();
  if (entries) storage.set(storageKeys.searchHistory, JSON.stringify(entries));
  const rendered = await renderWithProviders(<SearchHistoryList onPressHistoryItem={onPress} />);
  return { ...rendered, onPress };
}

/**
 * Reads the texts row by row from the top. The delete actions are buttons too, so the pattern
 * leaves out the exact text "Delete"; a character row gives two texts, its name and its language.
 */
const shownTexts = () =>
  screen.getAllByRole('button').flatMap((row) =>
    within(row)
      .queryAllByText(/^(?!Delete$).+/)
      .map((node) => node.props.children),
  );

describe('SearchHistoryList', () => {
  it('shows a blank area without a header when nothing is stored', async () => {
    await renderHistory(null);
    expect(screen.queryByText('Recent')).toBeNull();
  });

  it('lists newest first without reordering what is stored, duplicates included', async () => {
    // The timestamps 1, 5, 9 and 3 must show as 9, 5, 3, 1. Four entries give five texts because
    // of the character's language.
    const stored = [text('old', 1), character, text('holo', 9), text('holo', 3)];
    const { store } = await renderHistory(stored);
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(shownTexts()).toEqual(['holo', 'Dormeur', 'Klingon', 'holo', 'old']);
    expect(screen.queryByTestId('character-flag')).toBeNull();
    // `newestFirst` sorts a copy, so the atom still holds the order that was stored.
    expect(store.get(searchHistoryAtom)).toEqual(stored);
  });

  it('hands a tapped entry over, leaving the history as it is', async () => {
    const stored = [text('holo', 2), text('base', 1)];
    const { onPress, store } = await renderHistory(stored);
    await fireEvent.press(screen.getByText('base'));
    expect(onPress).toHaveBeenCalledWith(stored[1]);
    expect(store.get(searchHistoryAtom)).toEqual(stored);
  });

  it('deletes every entry of the tapped timestamp, in the store too', async () => {
    await renderHistory([text('a', 7), text('b', 7), text('c', 8)]);
    // The entry at 8 is drawn first, so index 1 is one of the two at 7, and pressing it removes
    // both.
    await fireEvent.press(screen.getAllByTestId('history-delete')[1]);
    expect(shownTexts()).toEqual(['c']);
    expect(JSON.parse(storage.getString(storageKeys.searchHistory)!)).toEqual([text('c', 8)]);
  });

  it('keeps only the newest entries when prepending past the limit', async () => {
    // Fills the history to its limit of 50: t0 has timestamp 50 and t49 has timestamp 1. One more
    // entry makes 51, and the cut at the end of the array drops t49.
    const { store } = await renderHistory(
      Array.from({ length: SEARCH_HISTORY_LIMIT }, (_, index) =>
        text(`t${index}`, SEARCH_HISTORY_LIMIT - index),
      ),
    );
    await act(() =>
      store.set(searchHistoryAtom, (history) => prependHistoryEntry(history, text('new', 100))),
    );
    const kept = store.get(searchHistoryAtom);
    expect(kept).toHaveLength(SEARCH_HISTORY_LIMIT);
    expect(kept[0].value).toBe('new');
    expect(kept.map((entry) => entry.value)).not.toContain(`t${SEARCH_HISTORY_LIMIT - 1}`);
  });
});
