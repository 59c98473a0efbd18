/*
 * Fetches suggestion texts for an optional search query, with one encoded string serving as both
 * cache key and URL query, so equal queries share an entry.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import { isText } from '@/core/http/reply-guards';
import type { ApiError } from '@/core/http/api-error';

import { searchKeys } from './search-keys';
import { searchQueryText, type SearchTextQuery } from './search-query-text';

/**
 * 600,000 ms is ten minutes: within that time, mounting the hook again with the same query text
 * reads the cache instead of asking the server.
 */
const SUGGESTIONS_FRESH_MILLISECONDS = 600_000;

export async function getSuggestions(queryText: string): Promise<string[]> {
  const { data } = await apiClient.get<unknown>(`/search/suggestions?${queryText}`);
  return checkedList(data, isText, 'GET /search/suggestions');
}

export function useGetSuggestions(query?: SearchTextQuery, { enabled = true }: { enabled?: boolean } = {}) {
  const queryText = searchQueryText(query);
  return useQuery<string[], ApiError>({
    queryKey: searchKeys.suggestions(queryText),
    queryFn: () => getSuggestions(queryText),
    staleTime: SUGGESTIONS_FRESH_MILLISECONDS,
    enabled,
  });
}
