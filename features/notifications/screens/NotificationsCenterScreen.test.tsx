/*
 * Drives the real notifications centre through its route, with HTTP answered by a mock adapter and
 * the swipe frame replaced by a fake. Many tests hold a response back on purpose: what the screen
 * shows meanwhile must come from the cache or from an optimistic change, not from the server.
 * Others count component draws or move a fake clock to pin down what is redrawn and when the
 * spinner stops. The lists served per tab live in one shared variable that is emptied before each
 * test.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/api-client';
import type { Notification } from '@/features/notifications/model';
import { aNotification, notificationsPage } from '@/features/notifications/testing/fixtures';
import CentreRoute from '@/routes/(app)/profile/notifications-center/index';
import { countedBlocks, resetDraws } from '@/test/count-draws';
import { closeSwipeFrame } from '@/test/fakes/reanimated-swipeable';
import { createTestProviders } from '@/test/render';
import { hostViewWith, refreshControlProps } from '@/test/host-views';

// The factory requires the fake itself because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('@/test/fakes/reanimated-swipeable'),
);
// Wraps the module so that its draws are counted. The helper is loaded inside the factory for the
// same hoisting reason, as in the two mocks below.
jest.mock('@/features/notifications/templates/PickUp', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/notifications/templates/PickUp', 'PickUp'),
);
jest.mock('@/ui/frames/TabBar', () =>
  jest.requireActual('@/test/count-draws').countedModule('@/ui/frames/TabBar', 'TabBar'),
);
jest.mock('@/features/notifications/components/NotificationContainer', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/notifications/components/NotificationContainer', 'NotificationContainer'),
);

const server = new MockAdapter(apiClient);

/**
 * The request says CANCELLED, yet tests find 'Your pick-up is ready' on these rows: the wording
 * does not follow the request's status.
 */
const pickUp = (id: string, isRead = false) =>
  aNotification({ id, type: 'PICK_UP_READY', isRead, pickUpRequest: { id: 7, status: 'CANCELLED' } });
const sold = aNotification({
  id: 's1',
  type: 'SHIPMENT_SHIPPED',
  isRead: false,
  shipmentRequest: { id: 3, status: 'SHIPPED', providerId: 'DHL' },
});

let lists: Record<string, Notification[]> = {};
/** The backend's list of one tab ("ALL" when `type` is absent). */
function answerList(type: string | undefined, items: Notification[]) {
  // Lists add up across calls, one per tab, and are read when a request arrives. A later call for
  // the same tab therefore changes what the next fetch gets, and a tab with no entry receives an
  // empty list.
  lists[type ?? 'ALL'] = items;
  server.onGet('/user/notification').reply((config) => [200, lists[config.params.type ?? 'ALL'] ?? []]);
}

async function openCentre() {
  const providers = createTestProviders({ signedInAs: 'u1' });
  const app = await renderRouter(
    { 'profile/notifications-center/index': CentreRoute },
    { initialUrl: '/profile/notifications-center', wrapper: providers.wrapper },
  );
  return { ...providers, app };
}

/**
 * The "ALL" tab sends no type, so calling this without an argument selects exactly its requests.
 */
const listRequests = (type?: string) =>
  server.history.get.filter(({ url, params }) => url === '/user/notification' && params.type === type);
const patches = (url: string) => server.history.patch.filter((request) => request.url === url);
/**
 * Ends a swipe at the given horizontal travel in pixels: negative is to the left and archives,
 * positive is to the right and toggles read.
 */
const release = (id: string, travel: number) =>
  fireEvent(screen.getByTestId(`notification-row-${id}`), 'release', travel);
const unreadDots = () => screen.queryAllByTestId('unread-dot').length;
// The look of a row's outer block (the page itself is drawn on the read one).
const [UNREAD_LOOK, READ_LOOK] = ['bg-black525', 'bg-gray500'];
/**
 * A string type marks a host element, so a component passing its className down is not counted
 * twice. Splitting compares whole class names, so a longer name that merely starts with the look
 * does not match.
 */
const viewsOn = (look: string) =>
  screen.container.queryAll(
    (node) => typeof node.type === 'string' && String(node.props.className).split(' ').includes(look),
  ).length;

beforeEach(() => {
  lists = {};
  // Also clears the calls recorded on closeSwipeFrame, which the swipe tests count from zero.
  jest.clearAllMocks();
  server.reset();
  server.resetHistory();
  // Must follow the reset, which drops every registered answer.
  server.onGet('/user/notification/count').reply(200, { unreadNotificationCount: 0 });
});

describe('the centre', () => {
  it('opens on "ALL" with the empty state until the first page, then its rows', async () => {
    // The zero timeout delays the first page long enough for the empty state to be seen before any
    // row.
    server
      .onGet('/user/notification')
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([200, [pickUp('p1')]]), 0)));
    await openCentre();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('You don’t have any notifications')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    await screen.findByText('Your pick-up is ready');
    expect(screen.queryByText('You don’t have any notifications')).toBeNull();
    // toEqual treats an undefined property like a missing one, so this passes whether or not the
    // type key is present.
    expect(listRequests()[0].params).toEqual({ type: undefined, skip: 0, take: 15 });
  });

  it('gives no row to an unknown or lower-case type, and a frame to a known type without its payload', async () => {
    // Two types without a template, one known type without its shipment, and one complete row. The
    // match is case-sensitive, so 'pick_up_ready' is as unknown as 'REFERRAL_REWARD'.
    answerList(undefined, [
      aNotification({ id: 'u1', type: 'REFERRAL_REWARD' }),
      aNotification({ id: 'u2', type: 'pick_up_ready' }),
      aNotification({ id: 'e1', type: 'SHIPMENT_SHIPPED' }),
      pickUp('p1'),
    ]);
    server.onPatch('/user/notification/archive').reply(200, {});
    await openCentre();
    await screen.findByText('Your pick-up is ready');
    expect(screen.queryByTestId('notification-row-u1')).toBeNull();
    expect(screen.queryByTestId('notification-row-u2')).toBeNull();
    expect(screen.getByTestId('notification-row-e1')).toBeTruthy();

    // The row without a payload still has a working frame and can be swiped away.
    await release('e1', -150);
    await waitFor(() => expect(patches('/user/notification/archive')).toHaveLength(1));
    expect(JSON.parse(patches('/user/notification/archive')[0].data)).toEqual({ id: 'e1' });
  });

  it('keeps one list per tab: the cached one shows at once on return, then is fetched again', async () => {
    answerList(undefined, [pickUp('p1')]);
    answerList('SALES', [sold]);
    await openCentre();
    await screen.findByText('Your pick-up is ready');

    await fireEvent.press(screen.getByRole('tab', { name: 'Sales' }));
    await screen.findByText('Your shipment has been shipped');
    expect(listRequests('SALES')).toHaveLength(1);

    // From here no list request is answered, so the row seen on return can only come from the
    // cache.
    server.onGet('/user/notification').reply(() => new Promise(() => undefined));
    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(screen.getByText('Your pick-up is ready')).toBeTruthy();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('asks for the next page when the end of the list comes near, only after a full page', async () => {
    // Fifteen rows equal the page size requested, which is what makes a next page possible.
    const fullPage = notificationsPage(15).map((n) => ({ ...n, type: 'ACCOUNT_UNSUSPENDED' }));
    server.onGet('/user/notification').reply((config) => [200, config.params.skip === 0 ? fullPage : []]);
    await openCentre();
    await waitFor(() => expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(15));
    // Looked up anew for each event, because a redraw may have replaced the props captured
    // earlier.
    const list = () => hostViewWith({ onEndReachedThreshold: 0.5 });

    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(listRequests().map(({ params }) => params.skip)).toEqual([0, 15]));
    // Lets the empty second page settle. It is shorter than 15, so the next endReached must
    // request nothing: the skips stay at 0 and 15.
    await act(async () => undefined);
    await fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(listRequests()).toHaveLength(2);
  });

  it('marks every shown row read at once, and sends the request even for an empty list', async () => {
    answerList(undefined, [pickUp('p1'), pickUp('p2')]);
    // Holds the response back, so the dots that vanish below do so before the server has answered.
    let answerMark = () => undefined as void;
    server
      .onPatch('/user/notification/mark-as-read')
      .reply(() => new Promise((resolve) => (answerMark = () => resolve([200, {}]))));
    await openCentre();
    await screen.findAllByText('Your pick-up is ready');
    expect(unreadDots()).toBe(2);
    await fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(unreadDots()).toBe(0));
    expect(JSON.parse(patches('/user/notification/mark-as-read')[0].data)).toEqual({ all: true });
    // Settles the first request before the button is used again on another tab.
    await act(async () => answerMark());

    // No list was set for this tab, so it is empty, and the request goes out all the same.
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    await fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(patches('/user/notification/mark-as-read')).toHaveLength(2));
  });

  it.each([
    [
      'marked all read',
      () => fireEvent.press(screen.getByText('Mark all as read')),
      () => unreadDots() === 0,
    ],
    ['archived', () => release('p1', -101), () => screen.queryByTestId('notification-row-p1') === null],
  ])('shows rows %s within the press itself, before any timer runs', async (_, press, changed) => {
    answerList(undefined, [pickUp('p1'), pickUp('p2')]);
    // One pattern covers both endpoints, and neither answers, so the change cannot be the result
    // of a response.
    server.onPatch(/\/user\/notification\//).reply(() => new Promise(() => undefined));
    await openCentre();
    await screen.findAllByText('Your pick-up is ready');
    // Switched on only after loading. With timers frozen, a change deferred to a timer would not
    // show up by the time of the check.
    jest.useFakeTimers();
    try {
      await press();
      expect(changed()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it("draws only a row's read look again for a read mark, not its container, template or tabs, and its template for another change", async () => {
    const [p1, p2] = [pickUp('p1'), pickUp('p2')];
    answerList(undefined, [p1, p2]);
    server.onPatch('/user/notification/mark-as-read').reply(200, {});
    await openCentre();
    await screen.findAllByText('Your pick-up is ready');
    let answerAgain = () => undefined as void;
    // The same row id with another type and request status, which is a change its template has to
    // show.
    const completed = { ...p2, type: 'PICK_UP_COMPLETED', pickUpRequest: { id: 7, status: 'COMPLETED' } };
    // Holds the refetch that follows the mark, so draws caused by the read mark are counted apart
    // from those caused by new data.
    server
      .onGet('/user/notification')
      .reply(
        () =>
          new Promise(
            (resolve) => (answerAgain = () => resolve([200, [{ ...p1, isRead: true }, completed]])),
          ),
      );
    resetDraws();
    // The page background uses the same class as a read row, so the count is compared with this
    // starting value: two rows turning read add exactly 2.
    const readBefore = viewsOn(READ_LOOK);
    expect(viewsOn(UNREAD_LOOK)).toBe(2);

    await fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(unreadDots()).toBe(0));
    expect([viewsOn(UNREAD_LOOK), viewsOn(READ_LOOK)]).toEqual([0, readBefore + 2]);
    // Zero draws means the read state reaches the row's look without passing through these three
    // components.
    expect(countedBlocks(['NotificationContainer', 'PickUp', 'TabBar'])).toEqual({
      NotificationContainer: { draws: 0, sameInputs: 0 },
      PickUp: { draws: 0, sameInputs: 0 },
      TabBar: { draws: 0, sameInputs: 0 },
    });

    await waitFor(() => expect(listRequests()).toHaveLength(2));
    resetDraws();
    await act(async () => answerAgain());
    await screen.findByText('Your pick-up #7 is completed');
    // Only p2 changed. For p1 the refetch brings the read state already shown, so its template is
    // not drawn again.
    expect(countedBlocks(['PickUp']).PickUp.draws).toBe(1);
  });

  it.each([
    ['answers', () => answerList(undefined, [pickUp('p1')])],
    ['fails', () => server.onGet('/user/notification').reply(500, { message: 'INTERNAL_SERVER_ERROR' })],
  ])('keeps the spinner for 500 ms after the refetch %s', async (_, second) => {
    answerList(undefined, [pickUp('p1')]);
    await openCentre();
    await screen.findByText('Your pick-up is ready');
    // Replaces the answer after the first load, so only the refetch meets it.
    second();

    jest.useFakeTimers();
    try {
      const refreshing = () => refreshControlProps().refreshing;
      // void discards the returned value, so act does not wait for a refresh that the stopped
      // clock would hold up.
      await act(() => void refreshControlProps().onRefresh?.());
      expect(refreshing()).toBe(true);
      await act(async () => {
        // Advancing by zero lets the pending request run without using up any of the 500 ms.
        await jest.advanceTimersByTimeAsync(0);
      });
      await waitFor(() => expect(listRequests()).toHaveLength(2));
      // 499 ms still spins and one more stops it, which pins the hold at exactly 500 ms, counted
      // from the answer or the failure.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(refreshing()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(refreshing()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a swiped row', () => {
  it('does nothing for a swipe of 100 px or less, either way', async () => {
    answerList(undefined, [pickUp('p1')]);
    await openCentre();
    await screen.findByText('Your pick-up is ready');
    // Exactly 100 is still within the dead zone; the tests below act at 101 and beyond.
    await release('p1', -100);
    await release('p1', 100);
    await act(async () => undefined);
    expect(server.history.patch).toHaveLength(0);
  });

  it('archives when swiped left, and the row leaves the list at once', async () => {
    answerList(undefined, [pickUp('p1'), sold]);
    // Never answered, so the row must disappear on the optimistic change alone.
    server.onPatch('/user/notification/archive').reply(() => new Promise(() => undefined));
    await openCentre();
    await screen.findByText('Your pick-up is ready');
    await release('p1', -101);
    await waitFor(() => expect(screen.queryByText('Your pick-up is ready')).not.toBeOnTheScreen());
    expect(screen.getByText('Your shipment has been shipped')).toBeTruthy();
    expect(patches('/user/notification/archive')).toHaveLength(1);
  });

  it('archives again from a tap on its open panel', async () => {
    answerList(undefined, [pickUp('p1')]);
    // The refusal brings the row back, and only then is there a panel to tap for the second
    // attempt.
    server.onPatch('/user/notification/archive').reply(500, {});
    await openCentre();
    await screen.findByText('Your pick-up is ready');
    await release('p1', -150);
    await waitFor(() => expect(patches('/user/notification/archive')).toHaveLength(1));
    await screen.findByText('Your pick-up is ready');
    await fireEvent.press(screen.getByTestId('archive-panel'));
    await waitFor(() => expect(patches('/user/notification/archive')).toHaveLength(2));
  });

  it('toggles read when swiped right: read, then unread, closing the frame each time it is accepted', async () => {
    answerList(undefined, [pickUp('p1')]);
    server.onPatch('/user/notification/mark-as-read').reply(200, {});
    await openCentre();
    await screen.findByText('Your pick-up is ready');
    // Blocks refetches once the list is loaded. The server's list still has p1 unread and would
    // otherwise overwrite the toggled state between the two swipes.
    server.onGet('/user/notification').reply(() => new Promise(() => undefined));

    await release('p1', 150);
    await waitFor(() => expect(unreadDots()).toBe(0));
    await waitFor(() => expect(closeSwipeFrame).toHaveBeenCalledTimes(1));
    await release('p1', 150);
    await waitFor(() => expect(unreadDots()).toBe(1));
    await waitFor(() => expect(closeSwipeFrame).toHaveBeenCalledTimes(2));
    // Each request carries the opposite of the state shown at that moment, so two equal swipes
    // send true, then false.
    expect(patches('/user/notification/mark-as-read').map(({ data }) => JSON.parse(data))).toEqual([
      { id: 'p1', isRead: true },
      { id: 'p1', isRead: false },
    ]);
  });

  it('stays open after a refused toggle, its row back as it was', async () => {
    answerList(undefined, [pickUp('p1')]);
    server.onPatch('/user/notification/mark-as-read').reply(500, {});
    await openCentre();
    await screen.findByText('Your pick-up is ready');
    await release('p1', 150);
    // Waits for the request first: one dot is also the state before the swipe, so checking the dot
    // alone could pass too early.
    await waitFor(() => expect(patches('/user/notification/mark-as-read')).toHaveLength(1));
    await waitFor(() => expect(unreadDots()).toBe(1));
    expect(closeSwipeFrame).not.toHaveBeenCalled();
  });
});
