/*
 * Draws the seller's list screen over a mocked HTTP client and checks the requests it sends, its
 * empty states, its paging, its rows and its reaction to a change in the query cache. Each test
 * sets the replies before drawing, because drawing alone sends the first request. The client's
 * recorded history and the router spy are shared by the tests and set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import { modifyActiveQueries } from '@/features/listings';
import { aListing, listings } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';
import { hostViewWith } from '@/test/host-views';

import { SellerListScreen } from './SellerListScreen';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Returns the very object that `beforeEach` spies on; with another router the screen's push
  // would go unseen by the test.
  useRouter: () => jest.requireActual('expo-router').router,
}));

/**
 * Takes over the client's adapter, so no request reaches the network. `reset` clears both the
 * handlers and the history, which the request counts below depend on.
 */
const server = new MockAdapter(apiClient);
let push: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives each request's filters as JSON, without the two paging fields. Comparing text also checks
 * the order of the fields, which `toEqual` would ignore.
 */
const asked = () =>
  server.history.get.map((request) => {
    const { skip: _skip, take: _take, ...filters } = request.params as Record<string, unknown>;
    return JSON.stringify(filters);
  });

const openList = (list: 'forSale' | 'sold') =>
  renderWithProviders(inSafeArea(<SellerListScreen list={list} />));

/**
 * Written out apart from the screen's own list, so a changed order there fails the tests.
 */
const AUCTIONS = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'];

describe('the seller’s lists', () => {
  it.each<['forSale' | 'sold', string | null, object]>([
    [
      'forSale',
      null,
      {
        ownedByUserOnly: true,
        sellingTypes: [...AUCTIONS, 'FIXED_PRICE'],
        status: ['ON_SALE'],
        sortType: 'ENDING_SOON',
      },
    ],
    [
      'forSale',
      'Auction',
      { ownedByUserOnly: true, sellingTypes: AUCTIONS, status: ['ON_SALE'], sortType: 'ENDING_SOON' },
    ],
    [
      'forSale',
      'Fixed price',
      { ownedByUserOnly: true, sellingTypes: ['FIXED_PRICE'], status: ['ON_SALE'], sortType: 'MOST_RECENT' },
    ],
    ['sold', null, { ownedByUserOnly: true, status: ['WAITING_FOR_PAYMENT', 'SOLD'], sortType: 'SOLD_LAST' }],
    [
      'sold',
      'Waiting for payment',
      { ownedByUserOnly: true, status: ['WAITING_FOR_PAYMENT'], sortType: 'SOLD_LAST' },
    ],
    ['sold', 'Sold', { ownedByUserOnly: true, status: ['SOLD'], sortType: 'SOLD_LAST' }],
  ])('%s, tab %s, asks for its filter object, fields in order', async (list, tab, filters) => {
    server.onGet('/on-sell-item/infinite').reply(200, []);
    await openList(list);
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    // A null tab stands for the one open at the start. For the others, the second request must
    // have gone out before the last one is read, or the first tab's filters would be compared.
    if (tab) {
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(server.history.get).toHaveLength(2));
    }
    expect(asked().at(-1)).toBe(JSON.stringify(filters));
  });

  it.each([
    ['forSale' as const, 'You don’t have any collectibles for sale'],
    ['sold' as const, 'You don’t have any sold collectibles'],
  ])('%s shows its empty state, whose Sell opens the selling-type chooser', async (list, title) => {
    server.onGet('/on-sell-item/infinite').reply(200, []);
    await openList(list);
    expect(await screen.findByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('Sell'));
    expect(push).toHaveBeenCalledWith('/vault/sell/selling-type');
  });

  // A full page of 25 leads to a request at skip 25; 24 rows mean that the list has ended, so the
  // first request stays the only one.
  it.each([
    [25, [0, 25]],
    [24, [0]],
  ])('after a first page of %s asks for the pages at %j', async (size, skips) => {
    server
      .onGet('/on-sell-item/infinite')
      .reply((config) => [200, Number(config.params.skip) === 0 ? listings(size) : []]);
    await openList('forSale');
    await screen.findByTestId('listing-listing-0');
    // The list view is found by its threshold, which has to stay equal to END_REACHED_LENGTHS in
    // the screen.
    await fireEvent(hostViewWith({ onEndReachedThreshold: 4 }), 'endReached');
    // Lets pending work finish first: with 24 rows the history already equals [0], so the check
    // would pass before an unwanted second request could show.
    await act(async () => undefined);
    await waitFor(() => expect(server.history.get.map((request) => request.params.skip)).toEqual(skips));
  });

  it("draws each row as the seller's card, with its price actions on a fixed price", async () => {
    server
      .onGet('/on-sell-item/infinite')
      .reply(200, [aListing({ id: 'fixed', sellingType: 'FIXED_PRICE', status: 'ON_SALE' })]);
    await openList('forSale');
    expect(await screen.findByTestId('remove-from-sale-fixed')).toBeTruthy();
    expect(screen.getByTestId('modify-price-fixed')).toBeTruthy();
  });

  it('drops a listing on sale as soon as it awaits payment', async () => {
    server.onGet('/on-sell-item/infinite').reply(200, [aListing({ id: 'won' }), aListing({ id: 'kept' })]);
    const { queryClient } = await openList('forSale');
    await screen.findByTestId('listing-won');
    // The mocked reply still holds 'won', so the row can only go through the change made in the
    // cache, not through a new request.
    await act(() => modifyActiveQueries([{ id: 'won', status: 'WAITING_FOR_PAYMENT' }], queryClient));
    // The cache tells its observers on a later tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getAllByTestId(/^listing-/).map((row) => row.props.testID)).toEqual(['listing-kept']);
  });
});
