import { isAmount, isFlag, isText, listOf, oneOf, shaped } from '@/core/http/reply-guards';
import { persistedAtom } from '@/core/storage/persisted-atom';
import { storageKeys } from '@/core/storage/storage';

export type SearchHistoryType = 'SUGGESTION' | 'COLLECTIBLE' | 'CHARACTER';

export type CharacterHistoryValue = {
  characters: string[];
  languages: string[];
  imageKey: string;
  name: string;
};

export type SearchHistoryEntry =
  | {
      type: 'SUGGESTION' | 'COLLECTIBLE';
      value: string;
      searchText: string;
      timestamp: number;
      isFavorite: boolean;
    }
  | {
      type: 'CHARACTER';
      value: CharacterHistoryValue;
      searchText: string;
      timestamp: number;
      isFavorite: boolean;
    };

/** What the user searched for on this phone, kept across restarts and accounts; newest first as written. */
const isCharacterValue = shaped<CharacterHistoryValue>({
  characters: listOf(isText),
  languages: listOf(isText),
  imageKey: isText,
  name: isText,
});

const entryFields = { searchText: isText, timestamp: isAmount, isFavorite: isFlag };

const isCharacterEntry = shaped({ ...entryFields, type: oneOf(['CHARACTER']), value: isCharacterValue });
const isTextEntry = shaped({ ...entryFields, type: oneOf(['SUGGESTION', 'COLLECTIBLE']), value: isText });

/** An entry as this build writes it; the history holding any other reads as empty. */
const isHistoryEntry = (entry: unknown): entry is SearchHistoryEntry =>
  isCharacterEntry(entry) || isTextEntry(entry);

export const searchHistoryAtom = persistedAtom<SearchHistoryEntry[]>(
  storageKeys.searchHistory,
  [],
  listOf(isHistoryEntry),
);

// The whole list is rewritten on every change: it must not grow without end.
export const SEARCH_HISTORY_LIMIT = 50;

export function prependHistoryEntry(
  history: SearchHistoryEntry[],
  entry: SearchHistoryEntry,
): SearchHistoryEntry[] {
  return [entry, ...history].slice(0, SEARCH_HISTORY_LIMIT);
}

/** Every entry written at that moment goes: the timestamp is what identifies an entry. */
export function removeHistoryEntries(history: SearchHistoryEntry[], timestamp: number): SearchHistoryEntry[] {
  return history.filter((entry) => entry.timestamp !== timestamp);
}

export function newestFirst(history: SearchHistoryEntry[]): SearchHistoryEntry[] {
  return [...history].sort((a, b) => b.timestamp - a.timestamp);
}

export function suggestionEntry(text: string, timestamp: number): SearchHistoryEntry {
  return { type: 'SUGGESTION', value: text, searchText: text, timestamp, isFavorite: false };
}

export function collectibleEntry(title: string, timestamp: number): SearchHistoryEntry {
  return { type: 'COLLECTIBLE', value: title, searchText: title, timestamp, isFavorite: false };
}

export function characterEntry(
  character: { name: string; language: string; imageKey: string },
  timestamp: number,
): SearchHistoryEntry {
  const value: CharacterHistoryValue = {
    characters: [character.name],
    languages: [character.language],
    imageKey: character.imageKey,
    name: character.name,
  };
  return {
    type: 'CHARACTER',
    value,
    searchText: `${value.characters.join(', ')} ${value.languages.join(', ')}`,
    timestamp,
    isFavorite: false,
  };
}
