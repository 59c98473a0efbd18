/*
 * Drives the paged list, mark-as-read, archive and detail calls against a mocked HTTP client, with
 * the list screen inside a navigator. ListScreen publishes its hooks through probe, the tests call
 * them from there, and the drawn line of ids shows the cache as the screen sees it. Changes are
 * followed through their stages: the patch before the answer, the rollback after a refusal and the
 * refetch at the end. The mock and probe are shared, so the mock is reset before each test and
 * probe is read only after renderList.
 */
import { QueryObserver } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { notificationKeys } from '@/core/query/notification-keys';
import type { Notification, NotificationFilters } from '@/features/notifications/model';
import { aNotification, notificationsPage } from '@/features/notifications/testing/fixtures';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

import { useArchiveNotification } from './use-archive-notification';
import { getNotificationDetails } from './use-get-notification-details';
import { useGetNotifications } from './use-get-notifications';
import { useMarkNotificationAsRead } from './use-mark-notification-as-read';

/**
 * Sits on the app's own client, so the real request functions run and their requests can be read
 * from server.history.
 */
const server = new MockAdapter(apiClient);

type Probe = {
  list: ReturnType<typeof useGetNotifications>;
  markAsRead: ReturnType<typeof useMarkNotificationAsRead>['mutateAsync'];
  archive: ReturnType<typeof useArchiveNotification>['mutateAsync'];
};
let probe: Probe;

function ListScreen({ filters }: { filters: NotificationFilters }) {
  const list = useGetNotifications(filters);
  const { mutateAsync: markAsRead } = useMarkNotificationAsRead();
  const { mutateAsync: archive } = useArchiveNotification();
  // There is no dependency list, so probe is renewed after every render. A probe.list kept in a
  // variable stays at the render it came from.
  useEffect(() => {
    probe = { list, markAsRead, archive };
  });
  // A star marks an unread item: a unread and b read gives [a*,b], and no items gives [].
  const ids = list.data.map(({ id, isRead }) => `${id}${isRead ? '' : '*'}`).join(',');
  return <Text testID="ids">{`[${ids}]`}</Text>;
}

/** The list screen of one tab in a real navigator, signed in. */
async function renderList(filters: NotificationFilters = {}) {
  const providers = createTestProviders({ signedInAs: 'u1' });
  // The detail route is there so that a test can push another screen over the list.
  const app = await renderRouter(
    { index: () => <ListScreen filters={filters} />, detail: () => <Text>detail</Text> },
    { initialUrl: '/', wrapper: providers.wrapper },
  );
  return { ...providers, app };
}

const listRequests = () => server.history.get.filter(({ url }) => url === '/user/notification');
const requestedSkips = () => listRequests().map(({ params }) => params.skip);

/**
 * Each page answers one request, in the order given. A request after the last one finds no handler
 * and gets a 404, unless the test adds another answer.
 */
function answerPages(...pages: Notification[][]) {
  for (const page of pages) server.onGet('/user/notification').replyOnce(200, page);
}

// Answers left unused or requests recorded by one test would otherwise be served or counted in the
// next.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  fakeAuth.reset();
});

describe('the paged list', () => {
  it('is an empty list before the first page, then asks from 0 by 15, with no type for "ALL"', async () => {
    // This answer never arrives, which holds the list in its state before the first page.
    server.onGet('/user/notification').reply(() => new Promise(() => undefined));
    await renderList();
    expect(probe.list.data).toEqual([]);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0].params).toEqual({ type: undefined, skip: 0, take: 15 });
    // An absent value is not sent at all.
    expect(apiClient.getUri(listRequests()[0])).toMatch(/\/user\/notification\?skip=0&take=15$/);
  });

  it('sends the tab as `type`', async () => {
    answerPages([]);
    await renderList({ type: 'SALES' });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0].params).toEqual({ type: 'SALES', skip: 0, take: 15 });
  });

  it('asks once more after a full page of 15, and stops when that answer is empty', async () => {
    // Exactly 15 items make hasMore true although nothing follows. The empty second page has
    // length 0, not 15, and ends the list.
    answerPages(notificationsPage(15), []);
    await renderList();
    await waitFor(() => expect(probe.list.hasNextPage).toBe(true));

    await act(() => probe.list.fetchNextPage());
    expect(requestedSkips()).toEqual([0, 15]);
    await waitFor(() => expect(probe.list.hasNextPage).toBe(false));
    expect(probe.list.data).toHaveLength(15);

    // Without a next page param, fetchNextPage resolves with the held pages and sends no request.
    await act(() => probe.list.fetchNextPage());
    expect(requestedSkips()).toEqual([0, 15]);
  });

  it('ends after a page of 14: asking for more sends nothing', async () => {
    answerPages(notificationsPage(14));
    await renderList();
    await waitFor(() => expect(probe.list.data).toHaveLength(14));
    expect(probe.list.hasNextPage).toBe(false);
    await act(() => probe.list.fetchNextPage());
    expect(requestedSkips()).toEqual([0]);
  });

  it('joins the pages in order; a refetch walks them again and stops at a short fresh page', async () => {
    answerPages(notificationsPage(15, 'a'), notificationsPage(15, 'b'), notificationsPage(3, 'c'));
    await renderList();
    await waitFor(() => expect(probe.list.hasNextPage).toBe(true));
    await act(() => probe.list.fetchNextPage());
    await waitFor(() => expect(probe.list.data).toHaveLength(30));
    await act(() => probe.list.fetchNextPage());
    await waitFor(() => expect(probe.list.data).toHaveLength(33));
    // Indexes 13 and 14 close page a and 15 opens page b, so this slice covers the seam between
    // them.
    expect(probe.list.data.map(({ id }) => id).slice(13, 17)).toEqual(['a13', 'a14', 'b0', 'b1']);

    server.resetHistory();
    // Three pages are held, but the second fresh one has only 4 items. The walk ends there with 15
    // + 4 = 19 items, and skip 30 is not asked for.
    answerPages(notificationsPage(15, 'x'), notificationsPage(4, 'y'));
    await act(() => probe.list.refetch());
    expect(requestedSkips()).toEqual([0, 15]);
    await waitFor(() => expect(probe.list.data).toHaveLength(19));
    expect(probe.list.hasNextPage).toBe(false);
  });
});

describe('the list under another screen', () => {
  it('fetches nothing while covered, and a list made stale meanwhile is fetched on return', async () => {
    answerPages(notificationsPage(2));
    const { queryClient } = await renderList();
    await waitFor(() => expect(probe.list.data).toHaveLength(2));
    await act(() => router.push('/detail'));
    await screen.findByText('detail');

    server.onGet('/user/notification').reply(200, notificationsPage(3));
    await act(() => queryClient.invalidateQueries({ queryKey: notificationKeys.lists() }));
    // The covered list is disabled through useIsFocused, so invalidating it only marks it stale.
    // The one request is the first load.
    expect(listRequests()).toHaveLength(1);

    // Focus enables the query again, and the stale mark makes it fetch.
    await act(() => router.back());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });
});

describe('marking as read and archiving', () => {
  const unread = [aNotification({ id: 'a' }), aNotification({ id: 'b' }), aNotification({ id: 'c' })];
  // Builds the shape of an infinite query with the skips getNotifications uses: page 0 has param 0
  // and nextPage 15, page 1 has 15 and 30.
  const cachedList = (pages: Notification[][]) => ({
    pages: pages.map((items, index) => ({ items, nextPage: (index + 1) * 15, hasMore: items.length === 15 })),
    pageParams: pages.map((_, index) => index * 15),
  });

  // Returns once the three unread rows are drawn. The only queued answer is used up by then, so
  // each test sets its own answer for the refetch.
  async function renderShownList(filters: NotificationFilters = {}) {
    answerPages(unread);
    const providers = await renderList(filters);
    await screen.findByText('[a*,b*,c*]');
    return providers;
  }

  it('mark-all on "SALES" patches the shown list only; every list and the unread count are asked again', async () => {
    const { queryClient } = await renderShownList({ type: 'SALES' });
    // Lists written straight into the cache have no observer, so they do not count as shown. One
    // object serves both keys, and toBe later proves that neither was patched.
    const hidden = cachedList([[aNotification({ id: 'h' })]]);
    queryClient.setQueryData(notificationKeys.list({}), hidden);
    queryClient.setQueryData(notificationKeys.list({ type: 'OFFERS' }), hidden);
    queryClient.setQueryData(notificationKeys.detail('a'), unread[0]);
    queryClient.setQueryData(notificationKeys.counts(), { unreadNotificationCount: 3 });
    // Receives the resolver once the PATCH goes out, so the test can look at the list before it
    // answers.
    let answer: (value: [number, unknown]) => void = () => undefined;
    server
      .onPatch('/user/notification/mark-as-read')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    server.onGet('/user/notification').reply(
      200,
      unread.map((n) => ({ ...n, isRead: true })),
    );

    let done: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned: act would wait for it, and the PATCH has no answer yet.
    await act(() => {
      done = probe.markAsRead({ all: true });
    });
    await screen.findByText('[a,b,c]');
    expect(queryClient.getQueryData(notificationKeys.list({}))).toBe(hidden);
    expect(queryClient.getQueryData(notificationKeys.list({ type: 'OFFERS' }))).toBe(hidden);

    await act(async () => {
      answer([200, {}]);
      await done;
    });
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ all: true });
    // Neither the patch nor the invalidation at the end writes to a cached detail, so it is still
    // the same object.
    expect(queryClient.getQueryData(notificationKeys.detail('a'))).toBe(unread[0]);
    expect(queryClient.getQueryState(notificationKeys.list({}))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(notificationKeys.counts())?.isInvalidated).toBe(true);
    // The first load and the refetch of the shown list make two. The hidden lists are only marked,
    // because nothing observes them.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('patches a list whose screen is out of focus under another one, as the pressed row opens its screen', async () => {
    const { queryClient } = await renderShownList();
    const below = cachedList([[aNotification({ id: 'h' })]]);
    queryClient.setQueryData(notificationKeys.list({ type: 'OFFERS' }), below);
    // The centre left below a pushed screen keeps its reader, paused.
    const paused = new QueryObserver(queryClient, {
      queryKey: notificationKeys.list({ type: 'OFFERS' }),
      enabled: false,
    });
    // Subscribing raises getObserversCount() to 1, which is what optimisticListChange goes by; a
    // disabled observer counts too.
    const stop = paused.subscribe(() => undefined);
    server.onPatch('/user/notification/mark-as-read').reply(200, {});
    server.onGet('/user/notification').reply(() => new Promise(() => undefined));

    // Only the OFFERS list holds 'h', so the focused list keeps its items.
    await act(() => probe.markAsRead({ id: 'h', isRead: true }));
    const patched = queryClient.getQueryData<typeof below>(notificationKeys.list({ type: 'OFFERS' }));
    expect(patched?.pages[0].items[0].isRead).toBe(true);
    stop();
  });

  it('marks one item as read or unread and leaves the other items as they were', async () => {
    await renderShownList();
    server.onPatch('/user/notification/mark-as-read').reply(200, {});
    // The refetch hangs, so the rows drawn below come from the patches alone.
    server.onGet('/user/notification').reply(() => new Promise(() => undefined));
    const [, b, c] = probe.list.data;
    await act(() => probe.markAsRead({ id: 'a', isRead: true }));
    await screen.findByText('[a,b*,c*]');
    // toBe checks identity: markPage hands back the same object for an item whose isRead does not
    // change.
    expect(probe.list.data[1]).toBe(b);
    expect(probe.list.data[2]).toBe(c);
    await act(() => probe.markAsRead({ id: 'a', isRead: false }));
    await screen.findByText('[a*,b*,c*]');
  });

  it('puts a refused archive back in place, rejects with the backend error, then fetches the list again', async () => {
    await renderShownList();
    let refuse: (value: [number, unknown]) => void = () => undefined;
    server.onPatch('/user/notification/archive').reply(() => new Promise((resolve) => (refuse = resolve)));
    server.onGet('/user/notification').reply(200, unread);

    let done: Promise<unknown> = Promise.resolve();
    await act(() => {
      done = probe.archive({ id: 'b' });
    });
    await screen.findByText('[a*,c*]');
    // The rejection is awaited inside act, so the rollback's state updates are flushed there.
    // onError writes the whole old list back, which returns b to its place between a and c.
    await act(async () => {
      refuse([409, { message: 'NOTIFICATION_NOT_FOUND' }]);
      await expect(done).rejects.toEqual({ message: 'NOTIFICATION_NOT_FOUND' });
    });
    await screen.findByText('[a*,b*,c*]');
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ id: 'b' });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('gives each of two close changes its own snapshot, the second holding the first change', async () => {
    await renderShownList();
    // Resolvers in order of arrival: [0] belongs to the read mark and [1] to the archive, so the
    // test can refuse the later change first.
    const refusals: ((value: [number, unknown]) => void)[] = [];
    const refused = () => new Promise<[number, unknown]>((resolve) => refusals.push(resolve));
    server.onPatch('/user/notification/mark-as-read').reply(refused);
    server.onPatch('/user/notification/archive').reply(refused);
    // Refetches stay unanswered so that only the snapshots write the list.
    server.onGet('/user/notification').reply(() => new Promise(() => undefined));

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(() => {
      // The refusal is expected. Without the catch, the stored promise would reject with no
      // handler.
      first = probe.markAsRead({ id: 'a', isRead: true }).catch(() => undefined);
    });
    await screen.findByText('[a,b*,c*]');
    await act(() => {
      second = probe.archive({ id: 'b' }).catch(() => undefined);
    });
    await screen.findByText('[a,c*]');
    await waitFor(() => expect(refusals).toHaveLength(2));

    // The archive took its snapshot after a was marked, so undoing it brings b back and leaves a
    // read.
    await act(async () => {
      refusals[1]([500, { message: 'INTERNAL_SERVER_ERROR' }]);
      await second;
    });
    await screen.findByText('[a,b*,c*]');
    // The first snapshot dates from before both changes, so restoring it last gives the starting
    // list.
    await act(async () => {
      refusals[0]([500, { message: 'INTERNAL_SERVER_ERROR' }]);
      await first;
    });
    await screen.findByText('[a*,b*,c*]');
  });
});

describe('one notification', () => {
  it('keeps an id from a link inside one path segment', async () => {
    server.onGet(/\/user\/notification\/.+/).reply(200, aNotification({ id: '1' }));
    // Encoding turns / into %2F, ? into %3F and = into %3D, so this id can neither reach the count
    // route nor add a query.
    await getNotificationDetails('../count?x=1');
    expect(server.history.get[0].url).toBe('/user/notification/..%2Fcount%3Fx%3D1');
  });

  it('gives no record for an empty answer', async () => {
    server.onGet('/user/notification/n1').reply(200, '');
    await expect(getNotificationDetails('n1')).resolves.toBeNull();
  });
});
