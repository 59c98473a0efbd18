/*
 * Computes the search page's next filters for each action of the typing overlay. The exported
 * functions are pure, from previous filters to new ones, so they can serve as state updaters.
 */
import { defaultFiltersValues, type SearchFilters } from '@/core/filters';
import { defaultSortOf } from '@/features/search/filters/filter-updates';
import type { SearchHistoryEntry } from '@/features/search/history/search-history';

/** A pick starts the search afresh: only the status survives. */
const searchDefaultsKeeping = ({ status }: SearchFilters): SearchFilters => ({
  ...defaultFiltersValues,
  status,
});

export function submittedFilters(previous: SearchFilters, text: string): SearchFilters {
  // The sort and text have to follow the spread, or the defaults would overwrite them.
  return { ...searchDefaultsKeeping(previous), sortType: defaultSortOf(previous.status), searchText: text };
}

export function historyFilters(previous: SearchFilters, entry: SearchHistoryEntry): SearchFilters {
  if (entry.type === 'CHARACTER') {
    const { characters, languages } = entry.value;
    return { ...searchDefaultsKeeping(previous), characters, languages };
  }
  // Entries of the other types hold their text directly as the value.
  return { ...searchDefaultsKeeping(previous), searchText: entry.value };
}

export function characterFilters(
  previous: SearchFilters,
  character: { name: string; language: string },
): SearchFilters {
  return {
    ...searchDefaultsKeeping(previous),
    characters: [character.name],
    languages: [character.language],
  };
}

/**
 * Opening a listing adds no criterion of its own, so the reset alone is enough.
 */
export const collectibleFilters = searchDefaultsKeeping;

/**
 * Unlike a pick, this keeps every other filter.
 */
export const withoutSearchText = (previous: SearchFilters): SearchFilters => ({
  ...previous,
  searchText: '',
});
