import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { changeAtOnce } from '@/core/query/change-at-once';
import { notificationKeys } from '@/core/query/notification-keys';
import type { NotificationPage } from '@/features/notifications/model';

type NotificationList = InfiniteData<NotificationPage, number>;

/** Every cached notification list as it was before a change: restored list by list on failure. */
export type ListSnapshot = [QueryKey, NotificationList | undefined][];

/**
 * The cache side of a read or archive: the shown lists change at once, each list gets its own
 * data back if the backend refuses, and every list (and the unread count) is asked again at the end.
 */
export function optimisticListChange<TRequest>(
  queryClient: QueryClient,
  patchPage: (request: TRequest) => (page: NotificationPage) => NotificationPage,
) {
  return {
    onMutate: async (request: TRequest): Promise<ListSnapshot> => {
      // No answer in flight may write over the change.
      await queryClient.cancelQueries({ queryKey: notificationKeys.lists() });
      const snapshot = queryClient.getQueriesData<NotificationList>({ queryKey: notificationKeys.lists() });
      const patch = patchPage(request);
      // A list on a screen under another one counts as shown: a pressed row opens its screen, and
      // the centre left below must read it as read when it comes back.
      const shown = queryClient
        .getQueryCache()
        .findAll({ queryKey: notificationKeys.lists(), predicate: (query) => query.getObserversCount() > 0 });
      changeAtOnce(() => {
        for (const query of shown) {
          queryClient.setQueryData<NotificationList>(query.queryKey, (list) =>
            list ? { ...list, pages: list.pages.map(patch) } : list,
          );
        }
      });
      return snapshot;
    },
    onError: (_error: unknown, _request: TRequest, snapshot: ListSnapshot | undefined) => {
      for (const [queryKey, list] of snapshot ?? []) queryClient.setQueryData(queryKey, list);
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: notificationKeys.lists() });
      // The red dot and the icon badge follow the count; nothing else asks for it on the way back.
      void queryClient.invalidateQueries({ queryKey: notificationKeys.counts() });
    },
  };
}
