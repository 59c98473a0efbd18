/*
 * Exercises the seller set-up through its real routes and HTTP client, with the replies mocked and
 * the browser call spied on. The first group covers loading, refetching and reading the link, and
 * the second the refresh and return routes. Replies held back by deferred let a test look at the
 * screen while a request is still running. Storage, sign-in state and mock handlers are shared
 * between tests, so they are reset before each one.
 */
import MockAdapter from 'axios-mock-adapter';
import * as WebBrowser from 'expo-web-browser';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { userKeys } from '@/core/query/user-keys';
import { storage } from '@/core/storage/storage';
import SetupSellingIndexRoute from '@/routes/(app)/setup-selling/index';
import SetupSellingRefreshRoute from '@/routes/(app)/setup-selling/refresh';
import SetupSellingReturnRoute from '@/routes/(app)/setup-selling/return';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

/**
 * Takes over the transport of the app's shared client, so requests the screens make through it are
 * answered here; one without a handler gets a 404.
 */
const server = new MockAdapter(apiClient);
const LINK = 'https://onboarding.example/s/abc';
/**
 * A user reply in which isCompleted is the one field the tests vary.
 */
const record = (isCompleted: boolean) => ({ vaultId: 'V', phone: '', connectedAccount: { isCompleted } });

/**
 * Gives a promise that the test settles itself. The Promise constructor runs its callback at once,
 * so resolve already holds the real function when the object is returned; the empty function is
 * only a starting value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Starts the routes at the given URL, signed in as u1. The query client is returned too, so a test
 * can write into the cache the screens read.
 */
async function openSetup(initialUrl = '/setup-selling') {
  const { wrapper, queryClient } = createTestProviders({ signedInAs: 'u1' });
  const app = await renderRouter(
    {
      'bottom-tabs/home': () => <Text>home</Text>,
      'bottom-tabs/profile/logged': () => <Text>profile</Text>,
      'setup-selling/index': SetupSellingIndexRoute,
      'setup-selling/refresh': SetupSellingRefreshRoute,
      'setup-selling/return': SetupSellingReturnRoute,
      'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
    },
    { initialUrl, wrapper },
  );
  return { app, queryClient };
}

const createButton = () => screen.getByRole('button', { name: 'Create seller account' });
/**
 * Finds the button by its busy state instead of its label. If no button is busy the result is
 * undefined, and reading its props fails the test.
 */
const loadingCreateButton = () =>
  screen.getAllByRole('button').find((button) => button.props.accessibilityState?.busy)!;

let openBrowser: jest.SpyInstance;

beforeEach(() => {
  storage.clearAll();
  fakeAuth.reset();
  server.reset();
  // Keeps a real browser from opening and answers as if one had opened.
  openBrowser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
// Puts the real function back, so the next beforeEach sets its spy on that and not on an old spy.
afterEach(() => openBrowser.mockRestore());

describe('set-up screen', () => {
  it('holds the button until the link arrives, then opens it and refreshes the link and the user record', async () => {
    // One held reply for each link request: the first load, and the refetch that follows the
    // press.
    const firstLink = deferred<[number, string]>();
    const refreshedLink = deferred<[number, string]>();
    server
      .onGet('/user/stripe-setup-link')
      .replyOnce(() => firstLink.promise)
      .onGet('/user/stripe-setup-link')
      .replyOnce(() => refreshedLink.promise);
    server.onGet('/user').reply(200, record(false));
    await openSetup();
    expect(loadingCreateButton().props.accessibilityState.disabled).toBe(true);

    await act(async () => firstLink.resolve([200, LINK]));
    // The history holds the link requests as well, so reads of the user record are picked out by
    // URL.
    const userReads = () => server.history.get.filter((request) => request.url === '/user');
    // One read on opening is the baseline; the press below must bring the count to two.
    await waitFor(() => expect(userReads()).toHaveLength(1));
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Create seller account' })),
    );
    expect(openBrowser).toHaveBeenCalledWith(LINK);
    // The user record is read again without waiting for the link.
    await waitFor(() => expect(userReads()).toHaveLength(2));
    // The link's refetch is still running: the button waits for it.
    expect(loadingCreateButton().props.accessibilityState.disabled).toBe(true);

    // A 500 still settles the refetch, and settling is what frees the button: the refetch need not
    // succeed.
    await act(async () => refreshedLink.resolve([500, 'boom']));
    await waitFor(() => expect(createButton().props.accessibilityState.disabled).toBe(false));
    // The link loaded before the failed refetch is opened again.
    await act(async () => fireEvent.press(createButton()));
    expect(openBrowser).toHaveBeenLastCalledWith(LINK);
  });

  it('opens nothing when the link cannot be had', async () => {
    server.onGet('/user/stripe-setup-link').reply(500, { message: 'STRIPE_ERROR' });
    await openSetup();
    // A failed load ends the wait too: the button can be pressed although there is no link to
    // open.
    await waitFor(() => expect(createButton().props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(createButton());
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // Both bodies hold the same link with extra characters around it, a line end or JSON quotes. The
  // browser must be given the link without them.
  it.each([
    ['ends in a line end', `${LINK}\n`],
    ['comes as a JSON string', JSON.stringify(LINK)],
  ])('opens the link when it %s', async (_, body) => {
    server.onGet('/user/stripe-setup-link').reply(200, body);
    server.onGet('/user').reply(200, record(false));
    await openSetup();
    await waitFor(() => expect(createButton().props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(createButton()));
    expect(openBrowser).toHaveBeenCalledWith(LINK);
  });

  it('says so on the error sheet when the reply holds no link it can read', async () => {
    // A status of 200 with a page instead of a link: the request succeeds, yet its body must not
    // reach the browser.
    server.onGet('/user/stripe-setup-link').reply(200, '<html>Sign in to the Wi-Fi</html>');
    const { app } = await openSetup();
    await waitFor(() => expect(createButton().props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(createButton()));
    expect(openBrowser).not.toHaveBeenCalled();
    await waitFor(() => expect(app.getPathname()).toBe('/bottom-sheet/error/UNKNOWN_ERROR'));
  });

  it('goes back with Later when it can, and home otherwise', async () => {
    server.onGet('/user/stripe-setup-link').reply(200, LINK);
    // Starting on the profile tab leaves the set-up screen an entry to go back to once it is
    // pushed.
    const { app } = await openSetup('/bottom-tabs/profile/logged');
    await act(() => router.push('/setup-selling'));
    await fireEvent.press(await screen.findByText('Later'));
    await waitFor(() => expect(app.getPathname()).toBe('/bottom-tabs/profile/logged'));

    // replace swaps out the profile entry itself, so nothing is left beneath the set-up screen and
    // Later has to take its other branch.
    await act(() => router.replace('/setup-selling'));
    await fireEvent.press(await screen.findByText('Later'));
    await waitFor(() => expect(app.getPathname()).toBe('/bottom-tabs/home'));
  });
});

describe('landing routes', () => {
  it('sends the refresh link on to the set-up screen', async () => {
    server.onGet('/user/stripe-setup-link').reply(200, LINK);
    // Nothing is pressed in this test: the refresh route has to pass control on by itself.
    const { app } = await openSetup('/setup-selling/refresh');
    await waitFor(() => expect(app.getPathname()).toBe('/setup-selling'));
    expect(await screen.findByText('Create seller account')).toBeTruthy();
  });

  it('shows the success only once a fresh record reports the account complete', async () => {
    // Held back so the screen can be inspected while the check is still running.
    const fresh = deferred<[number, unknown]>();
    server.onGet('/user').replyOnce(() => fresh.promise);
    const { app, queryClient } = await openSetup('/setup-selling/return');
    // A record cached before the return is no proof.
    queryClient.setQueryData(userKeys.me(), record(true));
    // The check has been sent but not answered. The cached record already says complete at this
    // point, and the success text must still be absent.
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    expect(screen.queryByText('Your seller account has been successfully created')).toBeNull();

    // The same record now arrives as the server's reply, and this time the success view must
    // appear; its button leads home.
    await act(async () => fresh.resolve([200, record(true)]));
    await fireEvent.press(await screen.findByText('Continue on application'));
    await waitFor(() => expect(app.getPathname()).toBe('/bottom-tabs/home'));
  });

  it.each([
    ['an incomplete account', [200, record(false)]],
    ['a failed check', [500, { message: 'INTERNAL_SERVER_ERROR' }]],
  ] as const)('sends %s from the return link to the set-up screen', async (_case, answer) => {
    // The rows differ in this reply alone: a 200 with isCompleted false and a 500 must both lead
    // to the set-up screen.
    server.onGet('/user').reply(answer[0], answer[1]);
    server.onGet('/user/stripe-setup-link').reply(200, LINK);
    const { app } = await openSetup('/setup-selling/return');
    await waitFor(() => expect(app.getPathname()).toBe('/setup-selling'));
    expect(screen.queryByText('Your seller account has been successfully created')).toBeNull();
  });
});
