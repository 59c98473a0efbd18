import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { defaultShouldDehydrateQuery, QueryClient, type Query } from '@tanstack/react-query';
import { removeOldestQuery } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { queryCacheStorage, storageKeys } from '@/core/storage/storage';

export const DAY_MS = 86_400_000;

export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: DAY_MS } },
});

export const clientPersister = createSyncStoragePersister({
  key: storageKeys.queryCache,
  storage: {
    getItem: (key) => queryCacheStorage.getString(key) ?? null,
    setItem: (key, value) => queryCacheStorage.set(key, value),
    removeItem: (key) => {
      queryCacheStorage.remove(key);
    },
  },
  retry: removeOldestQuery,
});

/** A query marked `meta: { persist: false }` (one holding a bearer address) is never written to the phone. */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && query.meta?.persist !== false;
}

/** Options for the persisted provider: a cache older than a day, or written by another build, is not restored. */
export const persistOptions = {
  persister: clientPersister,
  maxAge: DAY_MS,
  buster: Constants.expoConfig?.version ?? '',
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};
