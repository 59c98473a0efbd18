import {
  type DefaultError,
  type DefinedInitialDataOptions,
  type DefinedUseQueryResult,
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useAuth } from '@/core/auth/auth-atom';

type SignedInOptions<Options> = Omit<Options, 'enabled'> & { enabled?: boolean };

/** `useQuery` for what only a signed-in user may read: it runs while someone is signed in (and `enabled` holds). */
export function useSignedInQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: SignedInOptions<DefinedInitialDataOptions<TQueryFnData, TError, TData, TQueryKey>>,
): DefinedUseQueryResult<TData, TError>;
export function useSignedInQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: SignedInOptions<UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>>,
): UseQueryResult<TData, TError>;
export function useSignedInQuery(options: SignedInOptions<UseQueryOptions>): UseQueryResult {
  const { isLogged } = useAuth();
  return useQuery({ ...options, enabled: isLogged && (options.enabled ?? true) });
}

/** `useInfiniteQuery` for the paged lists of a signed-in user, on the same terms as `useSignedInQuery`. */
export function useSignedInInfiniteQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(
  options: SignedInOptions<UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>>,
): UseInfiniteQueryResult<TData, TError> {
  const { isLogged } = useAuth();
  return useInfiniteQuery({ ...options, enabled: isLogged && (options.enabled ?? true) });
}
