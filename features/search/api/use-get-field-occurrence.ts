import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FilterPage, SearchFilters } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { FieldOccurrence } from '@/features/search/model';

import { searchKeys } from './search-keys';

export const FIELD_OCCURRENCE_PAGE_SIZE = 50;

/** The page's filters with the field's own list emptied, the field's name and the list's search text. */
export type FieldOccurrenceQuery = SearchFilters & {
  fieldName: string;
  fieldSearchText: string;
  currentPage?: Extract<FilterPage, 'vault'>;
};

export async function getFieldOccurrence(
  query: FieldOccurrenceQuery,
  page: number,
): Promise<FieldOccurrence[]> {
  const { data } = await apiClient.get<FieldOccurrence[]>('/search/field-occurrence', {
    params: { ...query, skip: page * FIELD_OCCURRENCE_PAGE_SIZE, take: FIELD_OCCURRENCE_PAGE_SIZE },
  });
  return data;
}

export function useGetFieldOccurrence(
  query: FieldOccurrenceQuery,
  { enabled = false }: { enabled?: boolean } = {},
) {
  const result = useInfiniteQuery<FieldOccurrence[], ApiError>({
    queryKey: searchKeys.fieldOccurrence(query),
    queryFn: ({ pageParam }) => getFieldOccurrence(query, pageParam as number),
    initialPageParam: 0,
    // A short page is the last one.
    getNextPageParam: (lastPage, pages) =>
      lastPage.length === FIELD_OCCURRENCE_PAGE_SIZE ? pages.length : undefined,
    enabled,
  });
  const data = useMemo(() => result.data?.pages.flat() ?? [], [result.data]);
  return { ...result, data };
}
