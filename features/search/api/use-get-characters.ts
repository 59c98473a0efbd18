/*
 * Turns an optional search query into encoded text, uses that text for both the cache key and the
 * URL, and returns the characters that pass the guard.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { isCharacter } from '@/features/search/guards';
import type { Character } from '@/features/search/model';

import { searchKeys } from './search-keys';
import { searchQueryText, type SearchTextQuery } from './search-query-text';

/**
 * queryText goes into the URL as it is, so it must already be encoded, as searchQueryText does; an
 * empty string is accepted.
 */
export async function getCharacters(queryText: string): Promise<Character[]> {
  const { data } = await apiClient.get<unknown>(`/search/characters?${queryText}`);
  return checkedList(data, isCharacter, 'GET /search/characters');
}

export function useGetCharacters(query?: SearchTextQuery, { enabled = true }: { enabled?: boolean } = {}) {
  const queryText = searchQueryText(query);
  return useQuery<Character[], ApiError>({
    queryKey: searchKeys.characters(queryText),
    queryFn: () => getCharacters(queryText),
    enabled,
  });
}
