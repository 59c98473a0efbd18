import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SearchFiltersProvider } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import { resetUserMemory } from '@/core/logout/user-memory';
import type { Auction } from '@/core/records/listing';
import AuctionPageRoute from '@/routes/(app)/bottom-tabs/home/auction/[auctionId]';
import AuctionLinkRoute from '@/routes/auction/[id]';
import { anAuction } from '@/test/fixtures/auctions';
import { listings } from '@/test/fixtures/listings';
import { refreshableScroller } from '@/test/host-views';
import { createTestProviders } from '@/test/render';

import { auctionSearchTextAtom } from '../auction/auction-search-text';

// The factory runs before the imports, so it loads the library's own Jest mock through
// `requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = new MockAdapter(apiClient);

type Sent = { url: string; params: Record<string, unknown> };
const sent: Sent[] = [];

/**
 * The default count includes one fixed-price listing, which is enough for the page to show its
 * tabs.
 */
function serve(auction: Auction, count = { total: 3, auctionCount: 2, fixedPriceCount: 1 }) {
  server.onGet(`/auction/${auction.id}`).reply(200, auction);
  server.onGet('/on-sell-item/count').reply((request) => {
    // Recorded when the adapter answers, so `sent` lists the requests in the order they reached
    // it.
    sent.push({ url: '/on-sell-item/count', params: request.params });
    return [200, count];
  });
  server.onGet('/on-sell-item/infinite').reply((request) => {
    sent.push({ url: '/on-sell-item/infinite', params: request.params });
    return [200, listings(2)];
  });
}

async function openPage(initialUrl: string, options: { signedInAs?: string } = {}) {
  const providers = createTestProviders(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <SearchFiltersProvider>{children}</SearchFiltersProvider>
    </providers.wrapper>
  );
  // Keys are route paths and must match the paths the app navigates to. The destinations draw only
  // a short text, so a test can tell where it landed without their real screens.
  const router = await renderRouter(
    {
      '(app)/bottom-tabs/home/auction/[auctionId]': AuctionPageRoute,
      'auction/[id]': AuctionLinkRoute,
      'vault/sell/[auctionType]/select-auction': () => <Text>sell flow</Text>,
      'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
      '(app)/bottom-tabs/home/index': () => <Text>home tab</Text>,
    },
    { initialUrl, wrapper },
  );
  return { router, ...providers };
}

/**
 * The newest request to this path, or undefined while none was sent, hence the optional chaining
 * at its uses.
 */
const lastRequest = (url: string) => sent.filter((request) => request.url === url).at(-1)?.params;

beforeEach(() => {
  // This removes the handlers too, so a test has to register its replies before it opens the page.
  server.reset();
  // Empties the array in place, because the reply handlers and `lastRequest` all refer to this
  // one.
  sent.length = 0;
});

describe('the auction page', () => {
  it('shows tabs only with fixed-price listings, and the tab picks the selling types', async () => {
    serve(anAuction());
    await openPage('/bottom-tabs/home/auction/auction-1');
    // The tab appears only after the count reply, so the press has to wait for it.
    await fireEvent.press(await screen.findByText('Fixed price'));
    await waitFor(() => expect(lastRequest('/on-sell-item/infinite')?.sellingTypes).toEqual(['FIXED_PRICE']));
    // The first list request was sent before the press and asks for the four auction types; only
    // the later one asks for `FIXED_PRICE`.
    expect(sent.filter((request) => request.url === '/on-sell-item/infinite')[0].params).toMatchObject({
      auctionId: 'auction-1',
      sellingTypes: ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'],
    });
  });

  it('shows no tabs without fixed-price listings', async () => {
    serve(anAuction(), { total: 2, auctionCount: 2, fixedPriceCount: 0 });
    await openPage('/bottom-tabs/home/auction/auction-1');
    await screen.findByTestId('auction-header');
    // An absent tab proves little while the page is still loading, so the header and a first list
    // request are awaited before looking for it.
    await waitFor(() => expect(lastRequest('/on-sell-item/infinite')).toBeDefined());
    expect(screen.queryByText('Fixed price')).toBeNull();
  });

  it('sends a typed letter after 1000 ms of quiet and the cleared search at once', async () => {
    // Switched on before the page opens, so that the search delay runs on the fake clock. The
    // `finally` block restores real timers even when an assertion fails, or later tests would hang
    // on a stopped clock.
    jest.useFakeTimers();
    try {
      serve(anAuction());
      const { store } = await openPage('/bottom-tabs/home/auction/auction-1');
      const field = await screen.findByPlaceholderText('Search');
      await fireEvent.changeText(field, 'e');
      await act(() => jest.advanceTimersByTimeAsync(999));
      // At 999 ms the last count request still has an empty text; one more millisecond reaches
      // 1000 and lets the letter through.
      expect(lastRequest('/on-sell-item/count')?.searchText).toBe('');
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(lastRequest('/on-sell-item/count')?.searchText).toBe('e'));
      await waitFor(() => expect(lastRequest('/on-sell-item/infinite')?.searchText).toBe('e'));
      // Clears the search through the atom in the page's own store rather than through the field.
      await act(() => store.set(auctionSearchTextAtom.debouncedValueAtom, ''));
      await waitFor(() => expect(lastRequest('/on-sell-item/count')?.searchText).toBe(''));
    } finally {
      jest.useRealTimers();
    }
  });

  it('forgets the search at logout', () => {
    const { store } = createTestProviders();
    // Writes to the same store that is then reset. Both the current and the debounced value must
    // come back empty, or the next user would find the old text.
    store.set(auctionSearchTextAtom.debouncedValueAtom, 'pika');
    resetUserMemory(store);
    expect(store.get(auctionSearchTextAtom.currentValueAtom)).toBe('');
    expect(store.get(auctionSearchTextAtom.debouncedValueAtom)).toBe('');
  });

  // The second row differs from the first only in its type, which shows that a private auction
  // hides the invitation even while upcoming. The third has another status and type.
  it.each<[string, Partial<Auction>, boolean]>([
    ['an upcoming event auction', { status: 'SOON', type: 'EVENT' }, true],
    ['an upcoming private auction', { status: 'SOON', type: 'PRIVATE' }, false],
    ['a live monthly auction', { status: 'LIVE', type: 'MONTHLY' }, false],
  ])('invites to sell in %s', async (_case, fields, shown) => {
    serve(anAuction(fields));
    await openPage('/bottom-tabs/home/auction/auction-1');
    await screen.findByTestId('auction-header');
    expect(!!screen.queryByTestId('sell-in-auction')).toBe(shown);
  });

  // Without a user the press leads to the error sheet; with one it opens the sell flow, where
  // EVENT in the path matches the type of the auction served.
  it.each([
    [undefined, '/bottom-sheet/error/USER_NOT_LOGGED'],
    ['user-1', '/vault/sell/EVENT/select-auction'],
  ])('sends the sell button (signed in as %s) to %s', async (signedInAs, pathname) => {
    serve(anAuction({ status: 'SOON', type: 'EVENT' }));
    const { router } = await openPage('/bottom-tabs/home/auction/auction-1', { signedInAs });
    await fireEvent.press(await screen.findByText('Sell my collectibles'));
    await waitFor(() => expect(router).toHavePathname(pathname));
  });

  it('ends its list with room for the floating tab bar (76 high), so the last card can be pressed', async () => {
    serve(anAuction());
    await openPage('/bottom-tabs/home/auction/auction-1');
    await screen.findByText('Fixed price');
    // The style may be a nested array, so it is flattened before reading. If no scroller is found
    // the padding is undefined and the assertion fails.
    const content = StyleSheet.flatten(refreshableScroller()?.props.contentContainerStyle);
    expect(content?.paddingBottom).toBeGreaterThanOrEqual(76);
  });

  it('lands a shared link on the auction page without its query or colour', async () => {
    serve(anAuction());
    const { router } = await openPage('/auction/auction-1?shareToken=abc');
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home/auction/auction-1'));
    // Exact equality: `shareToken` must be gone, and no `dominantColor` may have been added on the
    // way.
    expect(router.getSearchParams()).toEqual({ auctionId: 'auction-1' });
  });

  it("shows the placeholder, in the opener's colour, while the auction loads", async () => {
    // A promise that never settles keeps the auction loading for the whole test.
    server.onGet('/auction/auction-1').reply(() => new Promise(() => undefined));
    // `%23` is the encoded `#`; left bare, it would start the URL's fragment and the colour would
    // not arrive as a parameter.
    await openPage('/bottom-tabs/home/auction/auction-1?dominantColor=%23123456');
    const placeholder = await screen.findByTestId('auction-placeholder');
    expect(placeholder).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  // A missing auction and a server error end in the same state, whatever the message says.
  it.each([
    ['an unknown id', 404, 'AUCTION_NOT_FOUND'],
    ['a failed request', 500, 'INTERNAL'],
  ])('shows the not-found state with a way back for %s', async (_, status, message) => {
    server.onGet('/auction/auction-1').reply(status, { message });
    await openPage('/bottom-tabs/home/auction/auction-1');
    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(screen.queryByTestId('auction-placeholder')).toBeNull();
    // `getByRole` throws when several buttons match, so this also requires the way back to be the
    // only button on screen.
    await fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('home tab')).toBeTruthy();
  });
});
