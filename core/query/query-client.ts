import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { defaultShouldDehydrateQuery, QueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import { type PersistedClient, removeOldestQuery } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { isObject } from '@/core/http/reply-guards';
import { queryCacheStorage, storageKeys } from '@/core/storage/storage';

export const DAY_MS = 86_400_000;

export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: DAY_MS } },
});

/** Whether a stored query may come back at start: its data must be what its accessor accepts. */
export type RestorableQuery = (queryKey: QueryKey, data: unknown) => boolean;

type StoredQuery = { queryKey: QueryKey; state: { data?: unknown } };

const isStoredQuery = (query: unknown): query is StoredQuery =>
  isObject(query) && Array.isArray(query.queryKey) && isObject(query.state);

/**
 * The stored cache as a start restores it. A store of another shape fails, and the restore then
 * deletes it; a query whose data `restorable` refuses is left out, whatever wrote it.
 */
function readStoredCache(text: string, restorable: RestorableQuery): PersistedClient {
  const stored: unknown = JSON.parse(text);
  if (!isObject(stored) || !isObject(stored.clientState) || !Array.isArray(stored.clientState.queries)) {
    throw new Error('The stored request cache has another shape.');
  }
  const queries = stored.clientState.queries.filter(
    (query) => isStoredQuery(query) && restorable(query.queryKey, query.state.data),
  );
  return { ...stored, clientState: { ...stored.clientState, queries } } as PersistedClient;
}

function createClientPersister(restorable: RestorableQuery) {
  return createSyncStoragePersister({
    key: storageKeys.queryCache,
    storage: {
      getItem: (key) => queryCacheStorage.getString(key) ?? null,
      setItem: (key, value) => queryCacheStorage.set(key, value),
      removeItem: (key) => {
        queryCacheStorage.remove(key);
      },
    },
    deserialize: (text) => readStoredCache(text, restorable),
    retry: removeOldestQuery,
  });
}

/** A query marked `meta: { persist: false }` (one holding a bearer address) is never written to the phone. */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && query.meta?.persist !== false;
}

/**
 * Options for the persisted provider: a cache older than a day, or written by another build, is
 * not restored, and of the rest only the queries that `restorable` accepts.
 */
export function persistOptionsWith(restorable: RestorableQuery) {
  return {
    persister: createClientPersister(restorable),
    maxAge: DAY_MS,
    buster: Constants.expoConfig?.version ?? '',
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}
