import { queryCacheStorage, storageKeys } from '@/core/storage/storage';

/** Writes a request cache into the store as a start finds it: saved now, by whichever build. */
export function storeQueryCache(queries: [queryKey: readonly unknown[], data: unknown][]) {
  queryCacheStorage.set(
    storageKeys.queryCache,
    JSON.stringify({
      timestamp: Date.now(),
      clientState: {
        mutations: [],
        queries: queries.map(([queryKey, data]) => ({
          queryKey,
          queryHash: JSON.stringify(queryKey),
          state: { data, status: 'success', dataUpdatedAt: Date.now(), fetchStatus: 'idle' },
        })),
      },
    }),
  );
}
