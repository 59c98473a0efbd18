/*
 * Mounts the buyer's list screen against a mocked HTTP client and checks what it asks for and what
 * it draws: filters, opening tab, empty states, tabs seen before and paging. A test registers its
 * reply for the paged endpoint before it renders, then reads the rows on screen or the mock's
 * request history. Handlers and history are emptied before each test, so request counts start from
 * zero. Navigation is watched through a spy on the module router.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import { aListing, listings } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';
import { hostViewWith } from '@/test/host-views';

import type { BuyerListName } from './buyer-list-tabs';
import { BuyerListScreen } from './BuyerListScreen';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Looked up when a component renders, so the hook returns the very router object whose push is
  // spied on below.
  useRouter: () => jest.requireActual('expo-router').router,
}));

/**
 * Takes over the shared client's adapter: a request without a matching handler is answered with a
 * 404 and never reaches the network.
 */
const server = new MockAdapter(apiClient);
/**
 * Set anew before each test, because the spy is removed after each one.
 */
let push: jest.SpyInstance;

beforeEach(() => {
  // Clears the handlers as well as the history, so each test has to register its own reply.
  server.reset();
  // Does nothing when called, since no navigator is mounted to carry out the move.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Written out instead of taken from the shared constant, so a status added, dropped or moved there
 * fails these tests.
 */
const SOLD = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];

/** The filter objects asked for, in the order sent, without the paging fields. */
const askedFilters = () =>
  server.history.get.map((request) => {
    // Paging fields change from page to page, while the filters must stay the same for a tab.
    const { skip: _skip, take: _take, ...filters } = request.params as Record<string, unknown>;
    // As strings, the filters are compared with their key order and array order, and an unexpected
    // extra field fails too.
    return JSON.stringify(filters);
  });

/**
 * Without a tab the screen opens the list's first one, as it does for a route that names none.
 */
function openList(list: BuyerListName, tab?: string) {
  return renderWithProviders(inSafeArea(<BuyerListScreen list={list} tab={tab} />));
}

describe('the buyer lists', () => {
  // The third column is the tab to press; null means the tab already open, whose request is the
  // first and only one.
  it.each<[BuyerListName, string, string | null, object]>([
    ['favorites', 'On sale', null, { likedByUserOnly: true, status: ['ON_SALE'], sortType: 'ENDING_SOON' }],
    ['favorites', 'Sold', 'Sold', { likedByUserOnly: true, status: SOLD, sortType: 'SOLD_LAST_NULL_FIRST' }],
    ['bids', 'On sale', null, { bidByUserOnly: true, status: ['ON_SALE'], sortType: 'ENDING_SOON' }],
    ['bids', 'Sold', 'Sold', { bidByUserOnly: true, status: SOLD, sortType: 'SOLD_LAST_NULL_FIRST' }],
    ['offers', 'Pending', null, { offerStatuses: ['PENDING'] }],
    ['offers', 'Accepted', 'Accepted', { offerStatuses: ['ACCEPTED'] }],
    ['offers', 'Refused', 'Refused', { offerStatuses: ['DECLINED', 'EXPIRED'] }],
  ])('%s, tab %s, asks for exactly its filter object', async (list, _tab, press, filters) => {
    server.onGet('/on-sell-item/infinite').reply(200, []);
    await openList(list);
    // The opening tab's request must be recorded before the press, so that the last entry of the
    // history belongs to the pressed tab.
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    if (press) {
      await fireEvent.press(screen.getByRole('tab', { name: press }));
      await waitFor(() => expect(server.history.get).toHaveLength(2));
    }
    expect(askedFilters().at(-1)).toBe(JSON.stringify(filters));
  });

  // SOLD is a tab of the other two lists but not of offers, so it falls back to the first tab just
  // as undefined does.
  it.each<[string | undefined, string]>([
    ['ACCEPTED', 'Accepted'],
    ['SOLD', 'Pending'],
    [undefined, 'Pending'],
  ])('the offers list with tab %s opens on %s', async (tab, label) => {
    server.onGet('/on-sell-item/infinite').reply(200, []);
    await openList('offers', tab);
    expect((await screen.findByRole('tab', { name: label })).props.accessibilityState.selected).toBe(true);
  });

  // The second column holds tab ids, not labels: the tab labelled Refused is reached with
  // DECLINED.
  it.each<[BuyerListName, string | undefined, string, string]>([
    [
      'favorites',
      undefined,
      'You don’t have any favorites for sale',
      'To add favorites, explore our marketplace and like the collectibles you wish to follow',
    ],
    [
      'favorites',
      'SOLD',
      'You don’t have any favorites with completed sales',
      'To add favorites, explore our marketplace and like the collectibles you wish to follow',
    ],
    [
      'bids',
      undefined,
      'You don’t have any ongoing bids',
      'To place bids, browse the marketplace and place your bids on collectibles for sale',
    ],
    [
      'bids',
      'SOLD',
      'You don’t have any bids with completed sales',
      'To follow your bids, browse the marketplace and place your bids on collectibles for sale',
    ],
    [
      'offers',
      'PENDING',
      'You don’t have any pending offers',
      'To place offers, browse the marketplace and look for collectibles for sale',
    ],
    [
      'offers',
      'ACCEPTED',
      'You don’t have any accepted offers',
      'To place offers, browse the marketplace and look for collectibles for sale',
    ],
    [
      'offers',
      'DECLINED',
      'You don’t have any refused offers',
      'To place offers, browse the marketplace and look for collectibles for sale',
    ],
  ])(
    '%s, tab %s, shows its empty state, whose button opens the search tab',
    async (list, tab, title, subtitle) => {
      server.onGet('/on-sell-item/infinite').reply(200, []);
      await openList(list, tab);
      // Waits for the empty reply to be drawn; the subtitle and the button come with it and can be
      // read at once.
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      await fireEvent.press(screen.getByText('Search on the marketplace'));
      expect(push).toHaveBeenCalledWith('/bottom-tabs/search');
    },
  );

  it('shows the empty state when the first load fails', async () => {
    // After a server error there are no rows, and the list shows the same title as for an empty
    // reply.
    server.onGet('/on-sell-item/infinite').reply(500, {});
    await openList('favorites');
    expect(await screen.findByText('You don’t have any favorites for sale')).toBeTruthy();
  });

  it('shows a tab seen before at once, and refreshes it', async () => {
    server.onGet('/on-sell-item/infinite').reply((config) => {
      // Tells the tabs apart by their statuses: Sold asks for three, On sale for one.
      const sold = Array.isArray(config.params.status) && config.params.status.length === 3;
      return [200, [aListing({ id: sold ? 'sold-1' : 'on-sale-1' })]];
    });
    await openList('favorites');
    expect(await screen.findByTestId('listing-on-sale-1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Sold' }));
    expect(await screen.findByTestId('listing-sold-1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'On sale' }));
    // Uses getBy, which does not wait: the row has to be there already from the earlier visit.
    expect(screen.getByTestId('listing-on-sale-1')).toBeTruthy();
    // On sale, Sold, then On sale again: the third request is the refresh behind the rows already
    // shown.
    await waitFor(() => expect(server.history.get).toHaveLength(3));
  });

  it('asks for the next page only after a full page of 25', async () => {
    server.onGet('/on-sell-item/infinite').reply((config) => {
      const skip = Number(config.params.skip);
      // The first page is full with 25 rows; the next has only 3, which marks the end of the list.
      return [200, skip === 0 ? listings(25) : listings(3, 25)];
    });
    await openList('bids');
    const list = await screen.findByTestId('listing-listing-0');
    expect(list).toBeTruthy();
    // Finds the scrolling view by the threshold the screen passes, so this 4 must change together
    // with the screen's constant.
    const scroller = hostViewWith({ onEndReachedThreshold: 4 });
    await fireEvent(scroller, 'endReached');
    // The second page skips the 25 rows already loaded.
    await waitFor(() => expect(server.history.get.map((r) => r.params.skip)).toEqual([0, 25]));
    await fireEvent(scroller, 'endReached');
    // Lets pending work run, so that a third request, if one were started, would be in the history
    // before it is counted.
    await act(async () => undefined);
    expect(server.history.get).toHaveLength(2);
  });
});
