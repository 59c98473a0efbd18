/*
 * Runs the tab gate inside a real router with a mocked HTTP client and checks where each kind of
 * user ends up: on the tabs, in the profile set-up, on the error screen or logged out. renderGate
 * builds the providers, may seed a cached user, and mounts stub screens for the routes the gate
 * can lead to. Each test sets its answer for '/user' before rendering, because the request can
 * leave as soon as the gate mounts. The mocked server and the fake session are shared, so both are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { NotificationProvider } from '@/features/notifications';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

import { TabNavigator } from './TabNavigator';

// Answers '1.0.0' for whatever key is read and resolves at once, so the version hook called by the
// gate needs no native module.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  fetchAndActivate: async () => true,
  getString: () => '1.0.0',
}));

// A phone that grants notifications at once and gets a token from the push service.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
// Permission is already granted and no notification opened the app, so a registration can go
// straight on to the push token.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: () => ({ remove: jest.fn() }),
  getLastNotificationResponseAsync: async () => null,
  PermissionStatus: { GRANTED: 'granted' },
  getPermissionsAsync: async () => ({ status: 'granted' }),
  getExpoPushTokenAsync: async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' }),
  setBadgeCountAsync: async () => true,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'project-1' } } } },
}));

/**
 * Catches all requests of the shared client; one without a handler is answered with a 404 and does
 * not reach the network.
 */
const server = new MockAdapter(apiClient);
const record = { phone: '+33612345678', vaultId: 'V-1', connectedAccount: { isCompleted: true } };
function tab(name: string) {
  return function Tab() {
    return <Text>{`tab ${name}`}</Text>;
  };
}

/**
 * Returns the router's render result with the store added, so that a test can change the signed-in
 * user after mounting.
 */
async function renderGate(options: { signedIn: boolean; cachedUser?: object }) {
  const {
    wrapper: Providers,
    queryClient,
    store,
  } = createTestProviders({
    signedInAs: options.signedIn ? 'u1' : undefined,
  });
  // Seeded before the first draw: the gate then has data from the start, and a failing refetch
  // leaves an error beside that data instead of an error alone.
  if (options.cachedUser) queryClient.setQueryData(['users', 'me'], options.cachedUser);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <NotificationProvider>{children}</NotificationProvider>
    </Providers>
  );
  // The logout and set-up stubs give the gate's redirects a route to land on; the tests read the
  // pathname.
  const app = await renderRouter(
    {
      'bottom-tabs/_layout': TabNavigator,
      'bottom-tabs/home': tab('home'),
      'bottom-tabs/explore': tab('explore'),
      'bottom-tabs/vault': tab('vault'),
      'bottom-tabs/search': tab('search'),
      'bottom-tabs/profile': tab('profile'),
      logout: () => <Text>logout</Text>,
      'setup-profile/phone': () => <Text>setup</Text>,
    },
    { initialUrl: '/bottom-tabs/home', wrapper },
  );
  return Object.assign(app, { store });
}

// Both counts start at 0, so no dot is due by default. A test that registers the same address
// again replaces the handler set here.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  fakeAuth.reset();
  server.onGet('/user/basket/count').reply(200, { count: 0 });
  server.onGet('/user/notification/count').reply(200, { unreadNotificationCount: 0 });
});

describe('tab gate', () => {
  it('shows the tabs to a signed-out user without asking for a record or showing the dot', async () => {
    await renderGate({ signedIn: false });
    expect(await screen.findByText('tab home')).toBeTruthy();
    // Compares the whole address, so the two count requests under '/user/' do not match.
    expect(server.history.get.filter((request) => request.url === '/user')).toHaveLength(0);
    expect(screen.queryByTestId('profile-red-dot')).toBeNull();
  });

  it('waits for the record, then shows the tabs', async () => {
    server.onGet('/user').reply(200, record);
    await renderGate({ signedIn: true });
    expect(await screen.findByText('tab home')).toBeTruthy();
  });

  // Both bodies must reach the gate as a success without data, the one case that leads to the
  // set-up.
  it.each([
    ['an empty answer', ''],
    ['an empty object', {}],
  ])('sends a user whose record is %s to the profile set-up', async (_, body) => {
    server.onGet('/user').reply(200, body);
    const router = await renderGate({ signedIn: true });
    await waitFor(() => expect(router).toHavePathname('/setup-profile/phone'));
  });

  it('shows the tabs for a record carrying fields nothing reads, a numeric id among them', async () => {
    server.onGet('/user').reply(200, { ...record, id: 42 });
    await renderGate({ signedIn: true });
    expect(await screen.findByText('tab home')).toBeTruthy();
  });

  // A 403 is an answer, so the cached record does not keep the user in as it would offline:
  // USER_BANNED ends at /logout with errorMessage=user-banned.
  it.each([
    ['USER_BANNED', 'user-banned'],
    ['USER_DELETED', 'user-deleted'],
  ])('logs out a %s user even with a cached record', async (code, message) => {
    server.onGet('/user').reply(403, { message: code });
    const router = await renderGate({ signedIn: true, cachedUser: record });
    await waitFor(() => expect(router).toHavePathname('/logout'));
    expect(router).toHaveSearchParams({ errorMessage: message });
  });

  // INTERNAL is neither of the two known codes, so the error screen shows despite the cached
  // record, and its button replaces the route with /logout.
  it('blocks on any other answered failure; the button logs out', async () => {
    server.onGet('/user').reply(500, { message: 'INTERNAL' });
    const router = await renderGate({ signedIn: true, cachedUser: record });
    await fireEvent.press(await screen.findByText('Logout'));
    await waitFor(() => expect(router).toHavePathname('/logout'));
  });

  it('keeps an offline user with a cached record on the tabs', async () => {
    server.onGet('/user').networkError();
    await renderGate({ signedIn: true, cachedUser: record });
    // The cached record shows the tabs before any answer, so the test first waits until the
    // request has gone out.
    await waitFor(() => expect(server.history.get.some((request) => request.url === '/user')).toBe(true));
    expect(await screen.findByText('tab home')).toBeTruthy();
  });

  // The button is the same one, with the same text, but offline its press refetches. The first
  // request fails, the second gets the record, and the path stays on the tabs.
  it('retries instead of logging out an offline user without a record', async () => {
    server.onGet('/user').networkErrorOnce();
    server.onGet('/user').reply(200, record);
    const router = await renderGate({ signedIn: true });
    await fireEvent.press(await screen.findByText('Logout'));
    expect(await screen.findByText('tab home')).toBeTruthy();
    expect(router).toHavePathname('/bottom-tabs/home');
  });

  it('registers the phone once for each user who signs in while the tabs stay mounted', async () => {
    server.onGet('/user').reply(200, record);
    server.onPost('/user/set-expo-token').reply(200, {});
    const { store } = await renderGate({ signedIn: true });
    await waitFor(() => expect(server.history.post).toHaveLength(1));

    // The fake session and the atom change in one step, so that the gate and the request headers
    // agree on the user.
    await act(() => {
      fakeAuth.signOut();
      store.set(authAtom, null);
    });
    await act(() => {
      fakeAuth.signIn('u2');
      store.set(authAtom, 'u2');
    });
    await waitFor(() => expect(server.history.post).toHaveLength(2));
    expect(server.history.post.map(({ headers }) => headers?.Authorization)).toEqual([
      'Bearer token-u1',
      'Bearer token-u2',
    ]);
    // Lets pending effects and promises run, so that a surplus third registration would be counted
    // below.
    await act(async () => undefined);
    expect(server.history.post).toHaveLength(2);
  });

  it('shows the red dot while notifications or basket items wait', async () => {
    server.onGet('/user').reply(200, record);
    // One unread notification with an empty basket is enough for the dot.
    server.onGet('/user/notification/count').reply(200, { unreadNotificationCount: 1 });
    await renderGate({ signedIn: true });
    expect((await screen.findAllByTestId('profile-red-dot')).length).toBeGreaterThan(0);
  });
});
