// One mark-read in the centre holding three lists (all, sales, offers) of 10 pages of 15 rows: how
// long until the row reads as read, and how many rows drew again. Writes its figures to BENCH_OUT.
import { writeFileSync } from 'node:fs';

import MockAdapter from 'axios-mock-adapter';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { performance } from 'node:perf_hooks';
import { useEffect } from 'react';
import { View } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { notificationKeys } from '@/core/query/notification-keys';
import { useGetNotifications, useMarkNotificationAsRead } from '@/features/notifications';
import { NotificationListItem } from '@/features/notifications/components/NotificationListItem';
import * as readState from '@/features/notifications/components/row-read-state';
import type { Notification } from '@/features/notifications/model';
import { aNotification } from '@/features/notifications/testing/fixtures';
import { createTestProviders } from '@/test/render';

const PAGES = 10;
const PAGE_SIZE = 15;
const RUNS = 3;

const server = new MockAdapter(apiClient);

function list(prefix: string) {
  const pages = Array.from({ length: PAGES }, (_, page) => ({
    items: Array.from({ length: PAGE_SIZE }, (_, row): Notification =>
      aNotification({
        id: `${prefix}-${page}-${row}`,
        type: 'PICK_UP_READY',
        pickUpRequest: { id: page * PAGE_SIZE + row, status: 'READY' },
      }),
    ),
    nextPage: (page + 1) * PAGE_SIZE,
    hasMore: true,
  }));
  return { pages, pageParams: pages.map((_, page) => page * PAGE_SIZE) };
}

let markAsRead: ReturnType<typeof useMarkNotificationAsRead>['mutate'] = () => undefined;

// Every row of the list at once: the phone's list draws only what is on screen, so this counts high.
function Centre() {
  const { data } = useGetNotifications({});
  const { mutate } = useMarkNotificationAsRead();
  useEffect(() => {
    markAsRead = mutate;
  });
  return (
    <View>
      {data.map((notification, index) => (
        <NotificationListItem key={notification.id} notification={notification} index={index} />
      ))}
    </View>
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures one mark-read', async () => {
  server.onGet('/user/notification').reply(() => new Promise(() => undefined));
  server.onPatch('/user/notification/mark-as-read').reply(() => new Promise(() => undefined));
  // A row drawn again is the part of its frame that shows the read flag: a row whose readers ran.
  const drawn = jest.spyOn(readState, 'useRowIsRead');
  const durations: number[] = [];
  const redrawn: number[] = [];

  for (let run = 0; run < RUNS; run += 1) {
    const { wrapper, queryClient } = createTestProviders({ signedInAs: 'u1' });
    queryClient.setQueryData(notificationKeys.list({}), list('all'));
    queryClient.setQueryData(notificationKeys.list({ type: 'SALES' }), list('sales'));
    queryClient.setQueryData(notificationKeys.list({ type: 'OFFERS' }), list('offers'));
    const app = await renderRouter({ index: Centre }, { initialUrl: '/', wrapper });
    await waitFor(() => expect(screen.getAllByTestId('unread-dot')).toHaveLength(PAGES * PAGE_SIZE));

    drawn.mockClear();
    const start = performance.now();
    await act(() => markAsRead({ id: `all-4-7`, isRead: true }));
    await waitFor(() => expect(screen.getAllByTestId('unread-dot')).toHaveLength(PAGES * PAGE_SIZE - 1));
    durations.push(performance.now() - start);
    redrawn.push(new Set(drawn.mock.calls.map(([notification]) => notification.id)).size);
    await app.unmount();
  }

  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ ms: median(durations), rows: median(redrawn) }));
}, 300_000);
