import { notifyManager, type Query, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Rewrites the data of every active entry under `prefix` (entries some enabled screen reads).
 * `patch` gives the data back unchanged for entries it leaves alone; those are not touched, and
 * a patched entry keeps its fetch time, since a patch is not a fetch.
 */
export function patchActiveEntries(
  queryClient: QueryClient,
  prefix: QueryKey,
  patch: (data: unknown, query: Query) => unknown,
): void {
  notifyManager.batch(() => {
    for (const query of queryClient.getQueryCache().findAll({ queryKey: prefix, type: 'active' })) {
      const data = query.state.data;
      if (data === undefined) continue;
      const next = patch(data, query);
      if (next !== data) {
        queryClient.setQueryData(query.queryKey, next, { updatedAt: query.state.dataUpdatedAt });
      }
    }
  });
}
