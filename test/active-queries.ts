import { QueryObserver, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Puts `data` in the cache under `key`, read by an observer as a screen would: enabled (active)
 * unless told otherwise, fetching through `queryFn` only when invalidated. Returns the function that stops reading.
 */
export function cacheAsOnScreen(
  queryClient: QueryClient,
  key: QueryKey,
  data: unknown,
  { active = true, queryFn = () => data }: { active?: boolean; queryFn?: () => unknown } = {},
): () => void {
  queryClient.setQueryData(key, data);
  const observer = new QueryObserver(queryClient, {
    queryKey: key,
    queryFn,
    enabled: active,
    staleTime: Infinity,
  });
  return observer.subscribe(() => undefined);
}
