import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import {
  defaultShouldDehydrateQuery,
  hydrate,
  QueryClient,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';
import {
  type PersistedClient,
  persistQueryClientSave,
  removeOldestQuery,
} from '@tanstack/react-query-persist-client';
import { isObject } from '@/core/http/reply-guards';
import { queryCacheStorage, storageKeys } from '@/core/storage/storage';

export const DAY_MS = 86_400_000;
const SAVE_DELAY_MS = 1_000;
const CACHE_CHANGES = new Set(['added', 'removed', 'updated']);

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

/** Writes the request cache into the store and reads it back; it writes at once, as `keepStoredCache` already spaces the saves out. */
export const clientPersister = createSyncStoragePersister({
  key: storageKeys.queryCache,
  throttleTime: 0,
  storage: {
    getItem: (key) => queryCacheStorage.getString(key) ?? null,
    setItem: (key, value) => queryCacheStorage.set(key, value),
    removeItem: (key) => {
      queryCacheStorage.remove(key);
    },
  },
  retry: removeOldestQuery,
});

/** No query restored is newer than now: a time from a clock that ran ahead would keep it fresh. */
function notAfter(now: number, clientState: PersistedClient['clientState']): PersistedClient['clientState'] {
  const queries = clientState.queries.map((query) =>
    query.state.dataUpdatedAt > now || query.state.errorUpdatedAt > now
      ? {
          ...query,
          state: {
            ...query.state,
            dataUpdatedAt: Math.min(query.state.dataUpdatedAt, now),
            errorUpdatedAt: Math.min(query.state.errorUpdatedAt, now),
          },
        }
      : query,
  );
  return { ...clientState, queries };
}

/**
 * Puts the stored cache back into `client` at once: the store answers synchronously, so the first
 * screen draws from it and its queries ask the backend in the same pass, with no restoring state
 * holding them back. A cache older than a day, stamped later than now, or unreadable is deleted.
 * Whatever build wrote it, its queries come back when `restorable` accepts them.
 */
function restoreStoredCache(client: QueryClient, restorable: RestorableQuery) {
  const text = queryCacheStorage.getString(storageKeys.queryCache);
  if (!text) return;
  try {
    const stored = readStoredCache(text, restorable);
    const now = Date.now();
    const age = typeof stored.timestamp === 'number' ? now - stored.timestamp : NaN;
    if (age >= 0 && age <= DAY_MS) {
      hydrate(client, notAfter(now, stored.clientState));
      return;
    }
  } catch {
    // Deleted below, as an outdated one.
  }
  queryCacheStorage.remove(storageKeys.queryCache);
}

/**
 * Saves the cache a second after it changes, at most once a second. The cache is copied when the
 * save runs, not at each change, so that a press or an arriving page pays for no copy of it.
 * Stopping writes a pending save at once.
 */
function keepStoredCache(client: QueryClient, save: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = undefined;
    save();
  };
  const changed = ({ type }: { type: string }) => {
    if (CACHE_CHANGES.has(type) && timer === undefined) timer = setTimeout(run, SAVE_DELAY_MS);
  };
  const stops = [client.getQueryCache().subscribe(changed), client.getMutationCache().subscribe(changed)];
  return () => {
    stops.forEach((stop) => stop());
    if (timer === undefined) return;
    clearTimeout(timer);
    run();
  };
}

/** A query marked `meta: { persist: false }` (one holding a bearer address) is never written to the phone. */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && query.meta?.persist !== false;
}

/**
 * How the request cache lives across starts: a cache older than a day is not restored, and of
 * the rest only the queries that `restorable` accepts.
 */
export function persistOptionsWith(restorable: RestorableQuery) {
  const options = {
    persister: clientPersister,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
  return {
    ...options,
    restore: (client: QueryClient) => restoreStoredCache(client, restorable),
    /** Keeps the store following `client` until the returned function is called. */
    keepSaved: (client: QueryClient) =>
      keepStoredCache(client, () => void persistQueryClientSave({ queryClient: client, ...options })),
  };
}

export type PersistOptions = ReturnType<typeof persistOptionsWith>;
