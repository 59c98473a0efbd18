import { useIsFocused } from 'expo-router';
import { useCallback } from 'react';

import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import type { BasketEntryType, Tagged } from '@/features/basket/model';

import { listQueryText } from './list-query-text';

export type ListFilters = Record<string, string | number | boolean>;

type TaggedListOptions<T, K extends BasketEntryType> = {
  listKey: (filters: string) => readonly unknown[];
  tag: K;
  fetchList: (queryText: string) => Promise<T[]>;
  filters?: ListFilters;
};

/**
 * A list of the basket or the request lists: it starts empty, runs only while its screen is
 * focused (so each return of focus fetches it again) and tags every entry with its kind on read.
 */
export function useTaggedList<T extends object, K extends BasketEntryType>({
  listKey,
  tag,
  fetchList,
  filters,
}: TaggedListOptions<T, K>) {
  const isFocused = useIsFocused();
  const queryText = listQueryText(filters);
  const select = useCallback(
    (list: T[]) => list.map((entry): Tagged<T, K> => ({ ...entry, requestType: tag })),
    [tag],
  );
  return useSignedInQuery<T[], ApiError, Tagged<T, K>[]>({
    queryKey: listKey(queryText),
    queryFn: () => fetchList(queryText),
    initialData: [],
    enabled: isFocused,
    select,
  });
}
