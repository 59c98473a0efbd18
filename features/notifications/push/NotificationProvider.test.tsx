/*
 * Runs the real NotificationProvider against mocked Expo modules and a mocked API client. A probe
 * below the provider copies the context value to module scope, where tests call it, and prints the
 * user status and the activation flag, which tests read from the screen. Taps are simulated by
 * calling the listener that the provider subscribed. Mocks, server, fake auth and navigator are
 * shared by the tests, so `beforeEach` puts them back to a granted permission, a working token and
 * a ready navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { createStore } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { useGetUser } from '@/core/user/use-get-user';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { type NotificationContextValue, useNotification } from './notification-context';
import { NotificationProvider } from './NotificationProvider';

// `setNotificationHandler` has to exist here even for tests that ignore it, because importing the
// provider calls it at once.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
// The token request is expected to carry this project id; the registration test below checks for
// 'project-1'.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'project-1' } } } },
}));
// The root navigator: ready at once, unless a test starts the app before it.
const mockNavigation = {
  ready: true,
  listeners: new Set<() => void>(),
  // Reads the field on each call, so a test can flip `ready` after the provider has mounted.
  isReady: () => mockNavigation.ready,
  addListener: (_event: 'state', listener: () => void) => {
    mockNavigation.listeners.add(listener);
    return () => mockNavigation.listeners.delete(listener);
  },
};
// Jest hoists the mocks above the declarations and lets a factory refer to an outer variable if
// its name starts with `mock`. The hook returns the same object on each render, so the provider's
// effect, which depends on it, does not subscribe again.
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useNavigationContainerRef: () => mockNavigation,
}));

const notifications = jest.mocked(Notifications);
// Installed when the provider's module loaded, before any test ran.
const foregroundHandler = notifications.setNotificationHandler.mock.calls[0]?.[0];

const server = new MockAdapter(apiClient);
const TOKEN = 'ExponentPushToken[abc]';
const record = { username: 'ada', phone: '+33612345678' };
const permission = (status: string) => ({ status }) as Notifications.NotificationPermissionsStatus;

let context: NotificationContextValue;
function Probe() {
  const value = useNotification();
  const { status } = useGetUser();
  // No dependency list: the value is copied after each commit of the probe.
  // `requestNotificationPermission` closes over the user and uid, so a copy from an earlier render
  // would still see no user and return early.
  useEffect(() => {
    context = value;
  });
  return (
    <Text>
      user {status}, activated {String(value.notificationActivated)}
    </Text>
  );
}

let tapListener: ((response: Notifications.NotificationResponse) => void) | undefined;
const removeTapSubscription = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, hence the defaults set again below. It also
  // wipes the `setNotificationHandler` call made at import, which is why `foregroundHandler` is
  // read at module level.
  jest.clearAllMocks();
  server.reset();
  fakeAuth.reset();
  tapListener = undefined;
  notifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    tapListener = listener;
    return { remove: removeTapSubscription };
  });
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  // Prompting is refused by default, so a test that changes the current status to 'denied' stays
  // refused even if the user is asked.
  notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
  notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  mockNavigation.ready = true;
});

function renderProvider({ signedIn = true } = {}) {
  const queryClient = createTestQueryClient();
  // A finished mutation is otherwise kept for five minutes on a timer that holds Jest open.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, gcTime: Infinity } });
  const store = createStore();
  // The fake auth and the atom change together, so that the bearer token and the uid held by the
  // app name the same user.
  if (signedIn) {
    fakeAuth.signIn('u1');
    store.set(authAtom, 'u1');
  }
  return renderWithProviders(
    <NotificationProvider>
      <Probe />
    </NotificationProvider>,
    { store, queryClient },
  );
}

/**
 * Returns once the user query has succeeded, since a request made earlier would stop at the
 * provider's guard. An empty body also counts as success but leaves no user record.
 */
async function renderWithRecord(body: unknown = record) {
  server.onGet('/user').reply(200, body);
  const view = await renderProvider();
  await screen.findByText(/user success/);
  return view;
}

/**
 * Looks `context` up at call time, so it uses the latest committed callback; `act` flushes the
 * state change that follows.
 */
const request = () => act(() => context.requestNotificationPermission());
const postedBodies = () => server.history.post.map((sent) => JSON.parse(sent.data));

describe('useNotification', () => {
  it('refuses to run outside a NotificationProvider', async () => {
    // React also reports an error thrown during render through `console.error`; this keeps it out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe />)).rejects.toThrow(
      'useNotification must be used within a NotificationProvider',
    );
  });
});

describe('requestNotificationPermission', () => {
  it.each([
    { case: 'nobody is signed in', arrange: () => renderProvider({ signedIn: false }) },
    {
      case: 'the record is still on its way',
      arrange: async () => {
        // A promise that never settles keeps the user query pending for the whole test.
        server.onGet('/user').reply(() => new Promise(() => undefined));
        await renderProvider();
      },
    },
    { case: 'the signed-in user has no record', arrange: () => renderWithRecord('') },
  ])('does nothing while $case', async ({ arrange }) => {
    await arrange();
    await request();
    // Neither a permission lookup nor a post: the guard returned before the registration began.
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(server.history.post).toHaveLength(0);
  });

  it('sends the token straight away when the permission is already granted, then counts as activated', async () => {
    server.onPost('/user/set-expo-token').reply(200, {});
    await renderWithRecord();
    // Checked before the request, so the later `true` can come only from the accepted token.
    expect(screen.getByText(/activated false/)).toBeTruthy();
    await request();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(postedBodies()).toEqual([{ token: TOKEN }]);
    expect(server.history.post[0].headers?.Authorization).toBe('Bearer token-u1');
    expect(screen.getByText(/activated true/)).toBeTruthy();
  });

  it('refuses a second call while a registration runs, and takes one again once it ends', async () => {
    let grant: (status: Notifications.NotificationPermissionsStatus) => void = () => undefined;
    // Holds just the first lookup open until `grant` is called; later lookups fall back to the
    // granted default.
    notifications.getPermissionsAsync.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    server.onPost('/user/set-expo-token').reply(200, {});
    await renderWithRecord();

    let first: Promise<void> | undefined;
    // The promise is stored, not returned: awaiting it here would hang, as it cannot settle before
    // `grant` runs. The provider sets its busy flag before its first await, so the next request
    // finds it set and returns at once.
    await act(() => {
      first = context.requestNotificationPermission();
    });
    await request();
    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);

    // Awaiting `first` inside `act` lets the post, the state update and the release of the busy
    // flag finish before the assertions.
    await act(async () => {
      grant(permission('granted'));
      await first;
    });
    expect(server.history.post).toHaveLength(1);

    await request();
    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  // A failed send is caught by the provider and a refused permission yields no token to hold; both
  // end with nothing activated.
  it.each([
    {
      case: 'the backend refuses the token',
      answer: () => server.onPost('/user/set-expo-token').reply(500, {}),
    },
    {
      case: 'the request gets no answer',
      answer: () => server.onPost('/user/set-expo-token').networkError(),
    },
    {
      case: 'the permission is refused',
      answer: () => notifications.getPermissionsAsync.mockResolvedValue(permission('denied')),
    },
  ])('swallows the failure when $case: not activated, and the next call tries again', async ({ answer }) => {
    answer();
    await renderWithRecord();
    await request();
    expect(screen.getByText(/activated false/)).toBeTruthy();

    // A second lookup shows that the busy flag was released after the failure; had it stayed set,
    // the count would remain 1.
    await request();
    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});

describe('a tapped notification', () => {
  const shipment = '/profile/requests/shipment';
  const pickUp = '/profile/requests/pick-up';
  const storedItem = { pathname: '/item/user-vault-item/[itemId]', params: { itemId: 'v1' } };
  const listing = { pathname: '/item/[onSellItemId]', params: { onSellItemId: 's1' } };
  const readyPickUps = { pathname: pickUp, params: { status: 'READY' } };

  // Pins the order of choice: a routed type first, then itemId, onSellItemId and liveAuctionId. An
  // empty id counts as absent, so `{ itemId: '', onSellItemId: 's1' }` opens the listing. The
  // 'toString' row guards against a lookup that would find members inherited from
  // Object.prototype.
  it.each([
    ['SHIPMENT_SHIPPED', { type: 'SHIPMENT_SHIPPED' }, { pathname: shipment, params: { status: 'SHIPPED' } }],
    [
      'SHIPMENT_COMPLETED',
      { type: 'SHIPMENT_COMPLETED' },
      { pathname: shipment, params: { status: 'COMPLETED' } },
    ],
    ['PICK_UP_READY', { type: 'PICK_UP_READY' }, { pathname: pickUp, params: { status: 'READY' } }],
    [
      'PICK_UP_COMPLETED',
      { type: 'PICK_UP_COMPLETED' },
      { pathname: pickUp, params: { status: 'COMPLETED' } },
    ],
    ['a vault submission', { type: 'ITEMS_ADDED_TO_VAULT_SUBMISSION' }, '/bottom-tabs/vault/logged'],
    ['a vault transfer', { type: 'ITEMS_ADDED_TO_VAULT_TRANSFER' }, '/bottom-tabs/vault/logged'],
    ['a routed type with an id: the type wins', { type: 'PICK_UP_READY', itemId: 'v1' }, readyPickUps],
    ['every id: itemId wins', { itemId: 'v1', onSellItemId: 's1', liveAuctionId: 'l1' }, storedItem],
    [
      'onSellItemId and liveAuctionId: the listing wins',
      { onSellItemId: 's1', liveAuctionId: 'l1' },
      listing,
    ],
    ['an empty itemId', { itemId: '', onSellItemId: 's1' }, listing],
    ['an unknown type with an id', { type: 'SHIPMENT_CANCELLED', itemId: 'v1' }, storedItem],
    [
      'liveAuctionId only',
      { liveAuctionId: 'l1' },
      { pathname: '/live/[liveAuctionId]', params: { liveAuctionId: 'l1' } },
    ],
    ['an unknown type without id', { type: 'SHIPMENT_CANCELLED' }, null],
    ['a type named like an object member', { type: 'toString' }, null],
    ['an empty liveAuctionId only', { liveAuctionId: '' }, null],
    ['empty data', {}, null],
    ['null data', null, null],
    ['no data', undefined, null],
  ])('%s opens %j', async (_case, data, route) => {
    // Signed out on purpose: routing a tap does not depend on a user. The navigator is ready, so
    // the push happens synchronously inside the listener call.
    await renderProvider({ signedIn: false });
    tapListener?.({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { identifier: 'n1', content: { data } } },
    } as unknown as Notifications.NotificationResponse);
    // Compares the full list of calls, so a second push fails the row as surely as a wrong route.
    expect(jest.mocked(router.push).mock.calls).toEqual(route ? [[route]] : []);
  });

  it('is followed from the mount of the provider to its unmount', async () => {
    const view = await renderProvider({ signedIn: false });
    expect(notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(removeTapSubscription).not.toHaveBeenCalled();
    await view.unmount();
    expect(removeTapSubscription).toHaveBeenCalledTimes(1);
  });
});

describe('the tap that launched the app', () => {
  const launchTap = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier: 'launch', content: { data: { type: 'PICK_UP_READY' } } } },
  } as unknown as Notifications.NotificationResponse;

  it('is routed once the root navigator is ready, and only once', async () => {
    // Must be set before the render: the launch response is delivered soon after mounting, and a
    // ready navigator would route it immediately.
    mockNavigation.ready = false;
    notifications.getLastNotificationResponseAsync.mockResolvedValue(launchTap);
    await renderProvider({ signedIn: false });
    // Lets the launch lookup resolve, which parks the tap. The listener call after it carries the
    // same identifier and action, so it is dropped as already handled.
    await act(async () => undefined);
    // The platform may also hand the same response to the listener.
    await act(() => tapListener?.(launchTap));
    expect(router.push).not.toHaveBeenCalled();

    mockNavigation.ready = true;
    // The first state event routes the parked tap and clears it; the second finds nothing waiting,
    // which leaves one push in total.
    await act(() => mockNavigation.listeners.forEach((listener) => listener()));
    await act(() => mockNavigation.listeners.forEach((listener) => listener()));
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [{ pathname: '/profile/requests/pick-up', params: { status: 'READY' } }],
    ]);
  });
});

describe('the held token', () => {
  it('belongs to the signed-in user: signing out drops it, and the next user sends their own', async () => {
    server.onGet('/user').reply(200, record);
    server.onPost('/user/set-expo-token').reply(200, {});
    const { store } = await renderWithRecord();
    await request();
    expect(screen.getByText(/activated true/)).toBeTruthy();

    // With the uid now null, the registration held for 'u1' no longer matches and the provider
    // drops it while rendering.
    await act(() => {
      fakeAuth.signOut();
      store.set(authAtom, null);
    });
    expect(screen.getByText(/activated false/)).toBeTruthy();

    await act(() => {
      fakeAuth.signIn('u2');
      store.set(authAtom, 'u2');
    });
    // Waits for the second user's own record, without which the next request would do nothing, and
    // shows that the first user's activation did not carry over.
    await screen.findByText(/user success, activated false/);
    await request();
    // One post per user, in order, each under that user's bearer token.
    expect(server.history.post.map(({ headers }) => headers?.Authorization)).toEqual([
      'Bearer token-u1',
      'Bearer token-u2',
    ]);
    expect(screen.getByText(/activated true/)).toBeTruthy();
  });
});

describe('a notification arriving in the foreground', () => {
  it('is shown with its sound and leaves the badge as it was', async () => {
    // Called directly with an empty object, since the handler gives the same answer whatever the
    // notification holds.
    const behaviour = await foregroundHandler?.handleNotification({} as Notifications.Notification);
    expect(behaviour).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
