/*
 * Drives the live routes through a real router against a mocked HTTP client, a fake Firestore and
 * stubbed notifications, all under fake time. The variables liveAuction and scheduled act as the
 * server's and the phone's state: the stubs read them at call time, so a test can reassign them
 * before or after opening the page. Each test starts from openLive, then moves the clock or the
 * router and checks the screen, the path or the recorded calls.
 */
import MockAdapter from 'axios-mock-adapter';
import * as Notifications from 'expo-notifications';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { authAtom } from '@/core/auth/auth-atom';
import type { LiveAuction } from '@/core/records/listing';
import LiveAuctionLayoutRoute from '@/routes/(app)/live/[liveAuctionId]/_layout';
import LiveAudienceRoute from '@/routes/(app)/live/[liveAuctionId]/audience';
import LiveHostRoute from '@/routes/(app)/live/[liveAuctionId]/host';
import LiveAuctionRoute from '@/routes/(app)/live/[liveAuctionId]/index';
import * as firestore from '@/test/fakes/firebase-firestore';
import { fakeFirestore, Timestamp } from '@/test/fakes/firebase-firestore';
import { userRecord } from '@/test/fixtures/user-record';
import { createTestProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

// Jest hoists this above the imports, so the pages load with these stubs. They have no behaviour
// until beforeEach gives them some. DATE must be present because the scheduling code reads it for
// its trigger.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
}));

/**
 * Wraps the shared client, so requests from the pages end up in its history, which detailRequests
 * reads.
 */
const server = new MockAdapter(apiClient);
/**
 * The fixed present of each test; the other moments are written as offsets from it.
 */
const NOW = new Date('2030-01-10T12:00:00.000Z').getTime();
const PRESENCE = 'chats/live-1/connection_logs';

let liveAuction: LiveAuction;
/**
 * The notifications the phone holds, as the stubs report them.
 */
let scheduled: Notifications.NotificationRequest[];

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers have to be installed before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  server.reset();
  fakeFirestore.reset();
  // A fresh object per test, starting one hour after NOW, so a change made by one test doesn't
  // reach the next.
  liveAuction = {
    id: 'live-1',
    status: 'SOON',
    startDateTime: new Date(NOW + 3_600_000).toISOString(),
    createdByUser: { uid: 'host', username: 'hugo-cards', profilePictureKey: null },
  };
  scheduled = [];
  // The reply is a function so that each request sees the current liveAuction; a fixed reply would
  // keep the object from setup and the polling tests would see no change.
  server.onGet('/auction/live-auctions/live-1').reply(() => [200, liveAuction]);
  server.onGet('/user').reply(200, userRecord());
  jest.mocked(Notifications.getAllScheduledNotificationsAsync).mockImplementation(async () => scheduled);
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  // Adds to the list as well as returning the identifier, since the scheduling code looks the
  // notification up again before it reports a reminder.
  jest.mocked(Notifications.scheduleNotificationAsync).mockImplementation(async (request) => {
    scheduled.push({ identifier: 'reminder-1', content: request.content } as never);
    return 'reminder-1';
  });
  // Drops the whole list whatever the identifier, which is enough because these tests hold at most
  // one reminder.
  jest.mocked(Notifications.cancelScheduledNotificationAsync).mockImplementation(async () => {
    scheduled = [];
  });
});
// Gives back real time and removes the spies that single tests put on Firestore and Alert.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Null means signed out. Leaving the argument out, or passing undefined, picks the default user
 * 'me'.
 */
async function openLive(signedInAs: string | null = 'me') {
  const providers = createTestProviders({ signedInAs: signedInAs ?? undefined });
  // The signed-in state is persisted: an earlier test's user must not stay signed in.
  if (!signedInAs) providers.store.set(authAtom, null);
  const wrapper = ({ children }: { children: ReactNode }) =>
    inSafeArea(<providers.wrapper>{children}</providers.wrapper>);
  // The app starts on a plain page and the live page is pushed on top, so tests can go back from
  // it and see it unmount.
  const app = await renderRouter(
    {
      // A stack keeps a covered page mounted, which the tests about being behind another screen
      // depend on.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      'auth/login': () => <Text>sign-in page</Text>,
      elsewhere: () => <Text>elsewhere</Text>,
      'live/[liveAuctionId]/_layout': LiveAuctionLayoutRoute,
      'live/[liveAuctionId]/index': LiveAuctionRoute,
      'live/[liveAuctionId]/host': LiveHostRoute,
      'live/[liveAuctionId]/audience': LiveAudienceRoute,
    },
    { initialUrl: '/', wrapper },
  );
  await act(async () => router.push('/live/live-1'));
  // Lets the promises and zero-delay timers started by the navigation settle before the test looks
  // at the screen.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return app;
}

/**
 * Runs timers inside act, so the state changes they cause are rendered by the time it resolves.
 */
const advance = (milliseconds: number) => act(async () => jest.advanceTimersByTimeAsync(milliseconds));
/**
 * Counts the reads of the auction itself and leaves out others, such as the one for the user.
 */
const detailRequests = () =>
  server.history.get.filter((request) => request.url === '/auction/live-auctions/live-1');

describe('the live layout', () => {
  // The layout calls its presence hook before it redirects, so the absence of a write has to be
  // checked separately from the path.
  it('sends a signed-out user to sign in before anything is read or written', async () => {
    const setDoc = jest.spyOn(firestore, 'setDoc');
    const app = await openLive(null);
    expect(app.getPathname()).toBe('/auth/login');
    expect(detailRequests()).toHaveLength(0);
    expect(setDoc).not.toHaveBeenCalled();
  });

  it('writes presence at once and every 30 s while in front, and stops on blur', async () => {
    const setDoc = jest.spyOn(firestore, 'setDoc');
    await openLive();
    expect(setDoc).toHaveBeenCalledTimes(1);
    // The document is keyed by the user's id, so repeated writes refresh one entry instead of
    // adding viewers.
    expect(Object.keys(fakeFirestore.documents(PRESENCE))).toEqual(['me']);
    await advance(30_000);
    expect(setDoc).toHaveBeenCalledTimes(2);
    expect(setDoc.mock.calls[1][2]).toEqual({ merge: true });

    await act(async () => router.push('/elsewhere'));
    // Long enough for three more writes if the timer were still running.
    await advance(90_000);
    expect(setDoc).toHaveBeenCalledTimes(2);
    // Coming back writes at once, without waiting for the next 30 s.
    await act(async () => router.back());
    expect(setDoc).toHaveBeenCalledTimes(3);
  });
});

describe('the viewer badge', () => {
  it('counts presence of the last minute every 10 s, behind another screen too, until the page goes', async () => {
    const count = jest.spyOn(firestore, 'getCountFromServer');
    // The two entries, 59 s and 61 s old, sit on either side of the 60 s window.
    fakeFirestore.put(PRESENCE, 'recent', { createdAt: new Timestamp(NOW - 59_000) });
    fakeFirestore.put(PRESENCE, 'gone', { createdAt: new Timestamp(NOW - 61_000) });
    await openLive();
    await advance(0);
    // The user's own presence and the viewer seen 59 s ago.
    expect(screen.getByTestId('viewer-badge')).toHaveTextContent('2');
    // Taken as a baseline, so the test doesn't depend on how many reads opening the page took.
    const reads = count.mock.calls.length;
    await advance(10_000);
    expect(count.mock.calls.length).toBe(reads + 1);

    await act(async () => router.push('/elsewhere'));
    await advance(10_000);
    expect(count.mock.calls.length).toBe(reads + 2);

    // The first step back uncovers the live page, the second removes it, and with it the badge and
    // its timer.
    await act(async () => router.back());
    await act(async () => router.back());
    await screen.findByText('start');
    const last = count.mock.calls.length;
    // Would allow six more reads if the timer had survived.
    await advance(60_000);
    expect(count.mock.calls.length).toBe(last);
  });

  it('keeps its last count when a count fails', async () => {
    await openLive();
    await advance(0);
    expect(screen.getByTestId('viewer-badge')).toHaveTextContent('1');
    // Armed after the first count has succeeded, so there is an earlier number to keep.
    fakeFirestore.failNextCount();
    await advance(10_000);
    expect(screen.getByTestId('viewer-badge')).toHaveTextContent('1');
  });
});

describe('the pre-live page', () => {
  it('shows the host and the countdown, and reads the live auction again every 20 s', async () => {
    await openLive();
    expect(screen.getByText('@hugo-cards')).toBeOnTheScreen();
    expect(screen.getByText('Revoduve')).toBeOnTheScreen();
    const requests = detailRequests().length;
    await advance(20_000);
    expect(detailRequests().length).toBe(requests + 1);
  });

  // The fixture's creator has the uid 'host', so the signed-in user alone decides which page
  // opens.
  it.each([
    ['the host', 'host', '/live/live-1/host'],
    ['anyone else', 'me', '/live/live-1/audience'],
  ])('hands over to the page of %s once the auction is live', async (_case, uid, pathname) => {
    liveAuction = { ...liveAuction, status: 'LIVE' };
    const app = await openLive(uid);
    expect(app.getPathname()).toBe(pathname);
  });

  it('waits until it is in front again to hand over', async () => {
    const app = await openLive();
    await act(async () => router.push('/elsewhere'));
    liveAuction = { ...liveAuction, status: 'LIVE' };
    // One polling period passes with the live page covered: the auction is already LIVE on the
    // server, yet the path must stay put.
    await advance(20_000);
    expect(app.getPathname()).toBe('/elsewhere');
    await act(async () => router.back());
    await advance(20_000);
    expect(app.getPathname()).toBe('/live/live-1/audience');
  });

  it('cuts a long host name on one line, in a part of the row that gives way to the buttons', async () => {
    // Mixes an emoji with right-to-left scripts; eight repeats run past 200 characters, and the
    // slice sets the exact length.
    const name = `${'🃏 بطاقات نادرة עם כרטיסים '.repeat(8)}`.slice(0, 200);
    liveAuction = { ...liveAuction, createdByUser: { ...liveAuction.createdByUser, username: name } };
    await openLive();
    const nameLine = screen.getByText(`@${name}`);
    expect(nameLine.props.numberOfLines).toBe(1);
    // Every view from the name up to the host part takes only the room left to it.
    const between: string[] = [];
    // Climbs from the name to the host part. Nodes with a string type are the rendered native
    // elements; components in between carry no layout of their own and are skipped.
    for (let node = nameLine.parent; node && node.props.testID !== 'live-host'; node = node.parent) {
      if (typeof node.type === 'string' && node.type !== 'Text') between.push(String(node.props.className));
    }
    // Without this, an empty list would let the loop below pass without checking the views in
    // between.
    expect(between.length).toBeGreaterThan(0);
    for (const className of [...between, screen.getByTestId('live-host').props.className]) {
      expect(className).toMatch(/\bflex-1\b/);
    }
    expect(screen.getByTestId('viewer-badge')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('draws no at sign for a host whose user name is %s', async (_case, username) => {
    liveAuction = { ...liveAuction, createdByUser: { ...liveAuction.createdByUser, username } };
    await openLive();
    expect(screen.getByText('Live hosted by')).toBeOnTheScreen();
    expect(screen.queryByText(/^@/)).toBeNull();
  });

  // The page must still draw its other content when the start can't be read, so the test looks for
  // that before checking what is absent.
  it.each([['not a date'], [undefined], [null]])(
    'draws neither the start line nor the countdown for a start of %p',
    async (startDateTime) => {
      liveAuction = { ...liveAuction, startDateTime };
      await openLive();
      expect(screen.getByText('Revoduve')).toBeOnTheScreen();
      expect(screen.queryByText(/Live opening the/)).toBeNull();
      expect(screen.queryByText('DAYS')).toBeNull();
    },
  );

  it('shows the start and the countdown for a readable start', async () => {
    await openLive();
    // The pattern stops after the @ sign, leaving the hour, which depends on the time zone,
    // unchecked.
    expect(screen.getByText(/^Live opening the 10\/01 @ /)).toBeOnTheScreen();
    expect(screen.getByText('DAYS')).toBeOnTheScreen();
  });

  it('shows the error text when the live auction cannot be read', async () => {
    // Takes the place of the successful reply registered in beforeEach for the same address.
    server.onGet('/auction/live-auctions/live-1').reply(404, { message: 'NOT_FOUND' });
    await openLive();
    expect(await screen.findByText('Failed to join the live')).toBeOnTheScreen();
  });
});

describe('the reminder bell', () => {
  // Queried anew on each use, since the label changes; the prefix matches both 'reminder' and
  // 'reminder-set'.
  const bell = () => screen.getByLabelText(/^reminder/);

  it('schedules the reminder 5 minutes before the start, then cancels it', async () => {
    await openLive();
    await act(async () => fireEvent.press(bell()));
    // The start is 3,600,000 ms after NOW and the lead is 300,000 ms, which leaves 3,300,000 ms:
    // 12:55 for a start at 13:00 UTC.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Live starting soon',
        body: 'Opening box break starts in 5 minutes',
        data: { liveAuctionId: 'live-1' },
      },
      trigger: { type: 'date', date: new Date(NOW + 3_300_000) },
    });
    expect(bell()).toHaveAccessibleName('reminder-set');
    await act(async () => fireEvent.press(bell()));
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('reminder-1');
    expect(bell()).toHaveAccessibleName('reminder');
  });

  it('finds a reminder set before by its data', async () => {
    // Its identifier differs from the one the stub hands out, so the match can come from the data
    // alone.
    scheduled = [{ identifier: 'earlier', content: { data: { liveAuctionId: 'live-1' } } } as never];
    await openLive();
    await advance(0);
    expect(bell()).toHaveAccessibleName('reminder-set');
  });

  it('looks the reminder up again when the live auction changes, not only when its id does', async () => {
    await openLive();
    await advance(0);
    expect(bell()).toHaveAccessibleName('reminder');
    const lookups = jest.mocked(Notifications.getAllScheduledNotificationsAsync).mock.calls.length;
    // Set meanwhile, from the same phone, by another screen's reminder.
    scheduled = [{ identifier: 'other', content: { data: { liveAuctionId: 'live-1' } } } as never];
    // The poll returns equal content, the cached object stays the same, and the lookup effect
    // doesn't run: the bell remains plain although a reminder now exists.
    await advance(20_000);
    // An unchanged answer is no change.
    expect(jest.mocked(Notifications.getAllScheduledNotificationsAsync).mock.calls.length).toBe(lookups);
    expect(bell()).toHaveAccessibleName('reminder');

    // A new start time under the same id makes a new object, and that triggers the lookup.
    liveAuction = { ...liveAuction, startDateTime: new Date(NOW + 7_200_000).toISOString() };
    await advance(20_000);
    await waitFor(() => expect(bell()).toHaveAccessibleName('reminder-set'));
  });

  it('does not schedule a reminder whose moment has passed', async () => {
    // The start is 200 s away and the lead 300 s, so the reminder would have been due 100 s ago.
    liveAuction = { ...liveAuction, startDateTime: new Date(NOW + 200_000).toISOString() };
    await openLive();
    await act(async () => fireEvent.press(bell()));
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(bell()).toHaveAccessibleName('reminder');
  });

  // A denied permission leads to an alert offering the settings; an undetermined one ends the
  // press silently.
  it.each([
    ['denied', 1],
    ['undetermined', 0],
  ])('with permission %s, schedules nothing and alerts %d times', async (status, alerts) => {
    // Replaced so that the alert is counted and not shown.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status } as never);
    await openLive();
    await act(async () => fireEvent.press(bell()));
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});
