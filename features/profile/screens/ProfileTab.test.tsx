/*
 * Tests the profile tab through its real layouts and route files, from the redirect on entry to
 * what each screen shows, requests and opens. Neighbouring screens are text stubs, HTTP is
 * answered by a mock adapter on apiClient, and the signed-in state comes from the test providers.
 * A typical test registers the answers with answerSignedIn, renders with renderTab, waits for the
 * greeting and then looks at the screen or at the request history. That history is how the tests
 * tell which queries a focus or a pull repeats.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { storage } from '@/core/storage/storage';
import { apiClient } from '@/core/http/api-client';
import ProfileLayout from '@/routes/(app)/bottom-tabs/profile/_layout';
import LoggedRoute from '@/routes/(app)/bottom-tabs/profile/logged';
import NonLoggedRoute from '@/routes/(app)/bottom-tabs/profile/non-logged';
import VaultLayout from '@/routes/(app)/bottom-tabs/vault/_layout';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { userRecord } from '@/test/fixtures/user-record';
import { createTestProviders } from '@/test/render';
import { refreshableScroller, refreshControlProps } from '@/test/host-views';

// Replaces the native clipboard, so the copied text can be read from the mock's calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const clipboard: { setStringAsync: jest.Mock } = jest.requireMock('expo-clipboard');

const server = new MockAdapter(apiClient);

/**
 * One record serves as the /user answer throughout, so the names and the Vault ID expected below
 * come from this fixture.
 */
const record = userRecord();

/**
 * Returns a component that only prints a name, enough to prove that navigation arrived.
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{name}</Text>;
  };
}

/**
 * The default URL is the bare tab path, which leaves the choice between the logged and the
 * non-logged screen to the layout under test.
 */
async function renderTab(options: { signedIn: boolean; initialUrl?: string }) {
  const { wrapper } = createTestProviders({ signedInAs: options.signedIn ? 'u1' : undefined });
  return renderRouter(
    {
      // The profile routes are the real ones; the vault tab uses its real layout over stubbed
      // screens, as only its choice of screen is tested.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'bottom-tabs/profile/_layout': ProfileLayout,
      'bottom-tabs/profile/logged': LoggedRoute,
      'bottom-tabs/profile/non-logged': NonLoggedRoute,
      'bottom-tabs/vault/_layout': VaultLayout,
      'bottom-tabs/vault/logged': stub('vault logged'),
      'bottom-tabs/vault/non-logged': stub('vault non-logged'),
      'profile/notifications-center/index': stub('notification centre'),
      'profile/basket/index': stub('basket'),
      'profile/settings/personnal-informations/index': stub('personal information'),
      'profile/consult/favorites/index': stub('favorites'),
      'auth/login': stub('login'),
      'auth/signup': stub('signup'),
    },
    { initialUrl: options.initialUrl ?? '/bottom-tabs/profile', wrapper },
  );
}

/**
 * Matches the URL alone, so requests that differ only in their parameters are counted together:
 * the two listing counts both fall under /on-sell-item/count.
 */
const gets = (url: string) => server.history.get.filter((request) => request.url === url);

/**
 * Without arguments both counts are 0, which means no badges and no banner.
 */
function answerSignedIn({ basket = 0, unread = 0 } = {}) {
  server.onGet('/user').reply(200, record);
  server.onGet('/user/basket/count').reply(200, { count: basket });
  server.onGet('/user/notification/count').reply(200, { unreadNotificationCount: unread });
  // Three items, so the Vault counter has to read 3.
  server.onGet('/vault').reply(
    200,
    ['a', 'b', 'c'].map((id) => aVaultItem({ id })),
  );
  // One URL serves two counters, so the answer depends on the status filter. The differing totals,
  // 7 for SOLD and 4 otherwise, would expose two counters that were swapped.
  server.onGet('/on-sell-item/count').reply((request) => {
    const sold = request.params.status?.[0] === 'SOLD';
    return [200, { total: sold ? 7 : 4, auctionCount: 0, fixedPriceCount: 0 }];
  });
  // Only the available balance is not zero, so the wallet can show 1.23 € only if it reads that
  // field.
  server.onGet('/user/finance').reply(200, {
    pendingBalanceInCents: 0,
    availableBalanceInCents: 123,
    onGoingBalanceInCents: 0,
    currency: 'eur',
  });
}

beforeEach(() => {
  // The signed-in state is persisted: a test signed out must not start from the last one's user.
  storage.clearAll();
  // The adapter, the auth fake and the mocks live as long as the module, so handlers, history and
  // recorded calls would otherwise carry over into the next test.
  server.reset();
  server.resetHistory();
  fakeAuth.reset();
  jest.clearAllMocks();
});

describe('the tab layout', () => {
  // Each tab path is opened in both states, so the same URL has to lead to two different screens.
  it.each([
    [true, '/bottom-tabs/profile', 'Hello Camille !'],
    [false, '/bottom-tabs/profile', 'Log in'],
    [true, '/bottom-tabs/vault', 'vault logged'],
    [false, '/bottom-tabs/vault', 'vault non-logged'],
  ])('signed in %p, %s opens on the screen showing %p', async (signedIn, url, shown) => {
    answerSignedIn();
    await renderTab({ signedIn, initialUrl: url });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The choice by session applies to the bare tab path; a full path to the visitor screen is left
  // as it is.
  it('still opens the visitor screen by its path while signed in', async () => {
    answerSignedIn();
    const app = await renderTab({ signedIn: true, initialUrl: '/bottom-tabs/profile/non-logged' });
    expect(await screen.findByText('Log in')).toBeTruthy();
    expect(app).toHavePathname('/bottom-tabs/profile/non-logged');
  });
});

describe('the signed-in profile', () => {
  it('shows the greeting, names, counters and Vault ID from the answers', async () => {
    answerSignedIn();
    await renderTab({ signedIn: true });
    expect(await screen.findByText('Hello Camille !')).toBeTruthy();
    expect(screen.getByText('Camille Durand')).toBeTruthy();
    expect(screen.getByText('@camille')).toBeTruthy();
    // The counters show 0 until their own requests are answered, after the greeting is already
    // there, so each has to be waited for.
    await waitFor(() => expect(screen.getByTestId('stat-items-in-vault')).toHaveTextContent('3'));
    await waitFor(() => expect(screen.getByTestId('stat-active-listings')).toHaveTextContent('4'));
    await waitFor(() => expect(screen.getByTestId('stat-total-sales')).toHaveTextContent('7'));
    expect(screen.getByTestId('vault-id')).toHaveTextContent('KYV0000001');
    await waitFor(() => expect(screen.getByTestId('wallet-amount')).toHaveTextContent('1.23 €'));
  });

  it('asks the listing counts for the own listings on sale, and for completed sales alone', async () => {
    answerSignedIn();
    await renderTab({ signedIn: true });
    // Exactly two requests are expected, one for each filter. arrayContaining accepts them in
    // either order.
    await waitFor(() => expect(gets('/on-sell-item/count')).toHaveLength(2));
    expect(gets('/on-sell-item/count').map((request) => request.params)).toEqual(
      expect.arrayContaining([
        { ownedByUserOnly: true, status: ['ON_SALE'] },
        { ownedByUserOnly: true, status: ['SOLD'] },
      ]),
    );
    // The Vault request carries no filter at all.
    expect(gets('/vault')[0].params).toEqual({});
  });

  it('shows 0 in the counters while their requests have no answer', async () => {
    answerSignedIn();
    // Covers both ways of having no data at once: the Vault request stays open while the count
    // requests fail.
    server.onGet('/vault').reply(() => new Promise(() => undefined));
    server.onGet('/on-sell-item/count').reply(500, { message: 'INTERNAL' });
    await renderTab({ signedIn: true });
    await screen.findByText('Hello Camille !');
    // Waits until both count requests have been sent, so the zeros are not merely those of a
    // screen that has yet to ask.
    await waitFor(() => expect(gets('/on-sell-item/count')).toHaveLength(2));
    ['stat-items-in-vault', 'stat-active-listings', 'stat-total-sales'].forEach((id) =>
      expect(screen.getByTestId(id)).toHaveTextContent('0'),
    );
  });

  // The rows cover nothing at all, the smallest count that shows, and the first count with three
  // digits.
  it.each([
    [0, 0, { banner: false, cart: null, bell: null }],
    [1, 1, { banner: true, cart: '1', bell: '1' }],
    [100, 100, { banner: true, cart: '100', bell: '100' }],
  ])('with a basket of %p and %p unread notifications', async (basket, unread, expected) => {
    answerSignedIn({ basket, unread });
    await renderTab({ signedIn: true });
    await screen.findByText('Hello Camille !');
    // The basket count has a request of its own and can arrive after the greeting, so the badge is
    // waited for. For a count of 0 there is nothing to wait for, and it must be absent.
    if (expected.cart)
      await waitFor(() => expect(screen.getByTestId('basket-badge')).toHaveTextContent(expected.cart));
    else expect(screen.queryByTestId('basket-badge')).toBeNull();
    if (expected.bell) expect(screen.getByTestId('notifications-badge')).toHaveTextContent(expected.bell);
    else expect(screen.queryByTestId('notifications-badge')).toBeNull();
    // queryByText gives an element or null, and the double negation turns that into the boolean
    // held in the table.
    expect(!!screen.queryByText('Awaiting payment')).toBe(expected.banner);
    if (basket >= 100) {
      // Three digits get the smaller size in the cart only.
      expect(screen.getByTestId('basket-badge').props.className).toContain('text-[8px]');
      expect(screen.getByTestId('notifications-badge').props.className).not.toContain('text-[8px]');
    }
  });

  it('asks the user and the two counts again each time it gains focus, and not the counters', async () => {
    answerSignedIn();
    await renderTab({ signedIn: true });
    await screen.findByText('Hello Camille !');
    await waitFor(() => expect(gets('/vault')).toHaveLength(1));
    // How often each URL was asked during mounting doesn't matter here, so the later numbers are
    // compared with this snapshot: one request more for each.
    const before = ['/user', '/user/basket/count', '/user/notification/count'].map((url) => gets(url).length);

    // Opening another screen takes the focus away and router.back returns it, which is what
    // triggers the focus effect again.
    await fireEvent.press(screen.getByTestId('notifications-button'));
    expect(await screen.findByText('notification centre')).toBeTruthy();
    await act(() => router.back());
    await screen.findByText('Hello Camille !');
    await waitFor(() =>
      expect(
        ['/user', '/user/basket/count', '/user/notification/count'].map((url) => gets(url).length),
      ).toEqual(before.map((count) => count + 1)),
    );
    // The profile stays mounted beneath the pushed screen and its statistics are not part of
    // refetchAll, so their request counts stay at 1 and 2.
    expect(gets('/vault')).toHaveLength(1);
    expect(gets('/on-sell-item/count')).toHaveLength(2);
  });

  it('asks the same three when pulled down, and stops the spinner once they are done', async () => {
    answerSignedIn();
    await renderTab({ signedIn: true });
    await screen.findByText('Hello Camille !');
    // The first requests have to be out before the snapshot is taken, or they would be mistaken
    // for the effect of the pull.
    await waitFor(() => expect(gets('/user/notification/count').length).toBeGreaterThan(0));
    const before = gets('/user').length;
    // The promise of the refresh is dropped on purpose: awaiting it would let the refresh finish
    // before the spinner could be seen turning.
    await act(() => void refreshControlProps().onRefresh?.());
    await waitFor(() => expect(gets('/user')).toHaveLength(before + 1));
    expect(refreshControlProps().refreshing).toBe(true);
    // Moves the fake clock forward and lets pending promises settle between timers, which gives
    // the three answers time to arrive and the spinner time to stop.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(refreshControlProps().refreshing).toBe(false);
  });

  it('opens the personal information from the picture, and the basket from the banner', async () => {
    // The banner is only rendered for a count above 0, hence the basket of 1.
    answerSignedIn({ basket: 1 });
    const app = await renderTab({ signedIn: true });
    await fireEvent.press(await screen.findByTestId('profile-picture'));
    expect(app).toHavePathname('/profile/settings/personnal-informations');
    // The banner belongs to the profile screen, so the test has to go back there before it can
    // press it.
    await act(() => router.back());
    await fireEvent.press(await screen.findByText('Awaiting payment'));
    expect(app).toHavePathname('/profile/basket');
  });

  it('copies exactly the Vault ID', async () => {
    answerSignedIn();
    await renderTab({ signedIn: true });
    await screen.findByText('Hello Camille !');
    // The button comes from CopyableText; the exact match below shows that the label is not copied
    // along with the ID.
    await fireEvent.press(screen.getByTestId('copy-button'));
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('KYV0000001');
  });
});

describe('the visitor profile', () => {
  it('has no pull-to-refresh and no Vault ID, and its buttons open sign-in and sign-up', async () => {
    const app = await renderTab({ signedIn: false });
    await fireEvent.press(await screen.findByText('Log in'));
    expect(app).toHavePathname('/auth/login');
    // Both buttons push their route, so going back returns to the visitor screen for the next
    // press.
    await act(() => router.back());
    await fireEvent.press(await screen.findByText('Sign up'));
    expect(app).toHavePathname('/auth/signup');
    await act(() => router.back());
    await screen.findByText('Log in');
    // No scroller with a refresh control is found, because this screen passes no refresh function.
    expect(refreshableScroller()).toBeUndefined();
    expect(screen.queryByText('Vault ID')).toBeNull();
    // A visitor causes no GET at all, so none of the account queries may run on this screen.
    expect(server.history.get).toHaveLength(0);
  });
});
