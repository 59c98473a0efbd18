import { queryCacheStorage, storageKeys } from '@/core/storage/storage';

/** Writes a request cache into the store as a start finds it: saved now by the build `buster`. */
export function storeQueryCache(buster: string, queries: [queryKey: readonly unknown[], data: unknown][]) {
  queryCacheStorage.set(
    storageKeys.queryCache,
    JSON.stringify({
      timestamp: Date.now(),
      buster,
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
