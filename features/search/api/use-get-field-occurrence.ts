import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FilterPage, SearchFilters } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { isFieldOccurrence } from '@/features/search/guards';
import type { FieldOccurrence } from '@/features/search/model';

import { searchKeys } from './search-keys';

export const FIELD_OCCURRENCE_PAGE_SIZE = 50;

/** The page's filters with the field's own list emptied, the field's name and the list's search text. */
export type FieldOccurrenceQuery = SearchFilters & {
  fieldName: string;
  fieldSearchText: string;
  currentPage?: Extract<FilterPage, 'vault'>;
};

type FieldOccurrencePage = { occurrences: FieldOccurrence[]; isFull: boolean };

export async function getFieldOccurrence(
  query: FieldOccurrenceQuery,
  page: number,
): Promise<FieldOccurrencePage> {
  const { data } = await apiClient.get<unknown>('/search/field-occurrence', {
    params: { ...query, skip: page * FIELD_OCCURRENCE_PAGE_SIZE, take: FIELD_OCCURRENCE_PAGE_SIZE },
  });
  const occurrences = checkedList(data, isFieldOccurrence, 'GET /search/field-occurrence');
  // A short page as sent is the last one, whatever was dropped from it.
  return { occurrences, isFull: (data as unknown[]).length === FIELD_OCCURRENCE_PAGE_SIZE };
}

export function useGetFieldOccurrence(
  query: FieldOccurrenceQuery,
  { enabled = false }: { enabled?: boolean } = {},
) {
  const result = useInfiniteQuery<FieldOccurrencePage, ApiError>({
    queryKey: searchKeys.fieldOccurrence(query),
    queryFn: ({ pageParam }) => getFieldOccurrence(query, pageParam as number),
    initialPageParam: 0,
    // A short page is the last one.
    getNextPageParam: (lastPage, pages) => (lastPage.isFull ? pages.length : undefined),
    enabled,
  });
  const data = useMemo(() => result.data?.pages.flatMap((page) => page.occurrences) ?? [], [result.data]);
  return { ...result, data };
}
