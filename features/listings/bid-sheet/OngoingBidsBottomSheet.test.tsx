import MockAdapter from 'axios-mock-adapter';
import * as Haptics from 'expo-haptics';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { OnSellItem } from '@/core/records/listing';
import { ongoingBidsAtom, type OngoingBid } from '@/features/listings/bidding/ongoing-bids';
import BottomSheetLayout from '@/routes/bottom-sheet/_layout';
import OngoingBidsRoute from '@/routes/bottom-sheet/ongoing-bids';
import { aListing } from '@/test/fixtures/listings';
import { pressTwiceInOneTick } from '@/test/one-request-per-press';
import { createTestProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

const server = new MockAdapter(apiClient);
const NOW = new Date('2030-01-10T12:00:00.000Z').getTime();
const later = new Date(NOW + 3_600_000).toISOString();

const A = aListing({ id: 'A', price: 100, endTime: later });
const B = aListing({ id: 'B', price: 45, endTime: later, userMaxBid: { maxPrice: 60 } });
const C = aListing({ id: 'C', price: 200, endTime: later });
const catalogue: Record<string, OnSellItem> = { A, B, C };

let store: ReturnType<typeof createStore>;
let bidRequests: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  server.reset();
  bidRequests = [];
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
  // The listings of the pending bids: those of the ids asked for that the catalogue holds.
  server.onGet('/on-sell-item').reply((config) => {
    const ids: string[] = config.params.ids;
    return [200, ids.flatMap((id) => (catalogue[id] ? [catalogue[id]] : []))];
  });
  server.onGet(/\/on-sell-item\/details\/.+/).reply((config) => {
    const listing = catalogue[config.url!.split('/').at(-1)!];
    return listing ? [200, listing] : [404, { message: 'NOT_FOUND' }];
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function pending(...bids: [OnSellItem, number][]) {
  store.set(
    ongoingBidsAtom,
    new Map(bids.map(([listing, maxBid]) => [listing.id, { maxBid, auctionItem: listing }])),
  );
}
const pendingBids = () =>
  [...store.get(ongoingBidsAtom).values()].map((bid: OngoingBid) => [bid.auctionItem.id, bid.maxBid]);

function replyToBids(status: number, body: unknown = {}, delay = 0) {
  server.onPost('/on-sell-item/auction/bid').reply(
    (config) =>
      new Promise((resolve) => {
        bidRequests.push(JSON.parse(config.data));
        setTimeout(() => resolve([status, body]), delay);
      }),
  );
}

/** The app at home, then the sheet opened over it as a screen would. */
async function openSheet(params: Record<string, string>) {
  const providers = createTestProviders({ store, signedInAs: 'me' });
  const wrapper = ({ children }: { children: ReactNode }) =>
    inSafeArea(<providers.wrapper>{children}</providers.wrapper>);
  const app = await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // The app's own sheet group: the error sheet takes the bid sheet's place, which is mounted anew after.
      'bottom-sheet/_layout': BottomSheetLayout,
      index: () => <Text>start</Text>,
      'bottom-tabs/home': () => <Text>home tab</Text>,
      'bottom-sheet/ongoing-bids': OngoingBidsRoute,
      'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
      elsewhere: () => <Text>elsewhere</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  await act(async () => router.push({ pathname: '/bottom-sheet/ongoing-bids', params }));
  return app;
}

const advance = (milliseconds: number) => act(async () => jest.advanceTimersByTimeAsync(milliseconds));
const sheetRow = (id: string) => within(screen.getByTestId(`bid-sheet-listing-${id}`));

beforeEach(() => {
  store = createStore();
});

describe('the pending list', () => {
  it('shows every pending bid with the user’s current maximum, and sends them all in order', async () => {
    pending([A, 120], [B, 70]);
    replyToBids(201);
    await openSheet({ type: 'ONGOING-BIDS-LIST' });
    expect(await screen.findByTestId('bid-sheet-listing-A')).toBeOnTheScreen();
    expect(sheetRow('A').getByText('120 €')).toBeOnTheScreen();
    expect(sheetRow('B').getByText('70 €')).toBeOnTheScreen();
    expect(sheetRow('B').getByText('Current max bid : 60 €')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Confirm'));
    await advance(0);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(bidRequests).toEqual([
      {
        items: [
          { onSellItemId: 'A', maxPrice: 120 },
          { onSellItemId: 'B', maxPrice: 70 },
        ],
      },
    ]);
    expect(screen.getByText('Placing your bids')).toBeOnTheScreen();
  });

  it('closes at once when opened with no bid pending', async () => {
    const app = await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await advance(500);
    expect(app.getPathname()).toBe('/');
  });

  it('closes once the last row’s cross has dropped its bid', async () => {
    pending([A, 120]);
    const app = await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await screen.findByTestId('bid-sheet-listing-A');
    await fireEvent.press(sheetRow('A').getByLabelText('remove'));
    await advance(500);
    expect(pendingBids()).toEqual([]);
    expect(app.getPathname()).toBe('/');
  });

  it('opens the price list of a row from its pencil', async () => {
    pending([A, 120]);
    await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await fireEvent.press(await screen.findByLabelText('edit-bid'));
    expect(await screen.findByText('Place bid')).toBeOnTheScreen();
    expect(screen.getByText('110 €')).toBeOnTheScreen();
  });
});

describe('the placing step', () => {
  it('shows the summary after 2 s with a success haptic, the bids still pending', async () => {
    pending([A, 120], [B, 70]);
    replyToBids(201, {}, 300);
    await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await fireEvent.press(await screen.findByText('Confirm'));
    await advance(1999);
    expect(screen.getByText('Placing your bids')).toBeOnTheScreen();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.getByText('Bidding successful')).toBeOnTheScreen();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(pendingBids()).toEqual([
      ['A', 120],
      ['B', 70],
    ]);
  });

  it('waits for a slow answer past the 2 s', async () => {
    pending([A, 120]);
    replyToBids(201, {}, 3500);
    await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await fireEvent.press(await screen.findByText('Confirm'));
    await advance(3000);
    expect(screen.getByText('Placing your bids')).toBeOnTheScreen();
    await advance(5000);
    expect(screen.getByText('Bidding successful')).toBeOnTheScreen();
  });

  it('after a failure, opens the error sheet and goes back to the pending bids, all kept', async () => {
    pending([A, 120], [B, 70]);
    replyToBids(400, { message: 'BID_TOO_LOW' }, 100);
    const app = await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await fireEvent.press(await screen.findByText('Confirm'));
    await advance(100);
    expect(app.getPathname()).toBe('/bottom-sheet/error/BID_TOO_LOW');
    await advance(1900);
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/bottom-sheet/ongoing-bids');
    expect(await screen.findByText('Confirm bids')).toBeOnTheScreen();
    expect(screen.queryByText('Bidding successful')).toBeNull();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(pendingBids()).toEqual([
      ['A', 120],
      ['B', 70],
    ]);
  });
});

describe('two presses of Confirm in one tick', () => {
  it.each<[string, Record<string, string>]>([
    ['the pending list', { type: 'ONGOING-BIDS-LIST' }],
    ['a summary of raised bids', { type: 'SUMMARY-BIDS-LIST', haveBeenConfirmed: 'true' }],
  ])('send the bids once from %s, which ends on its success', async (_case, params) => {
    pending([A, 120]);
    replyToBids(201, {}, 100);
    await openSheet(params);
    await screen.findByTestId('bid-sheet-listing-A');
    await pressTwiceInOneTick(screen.getByText('Confirm'));
    await advance(2000);
    expect(bidRequests).toHaveLength(1);
    expect(screen.getByText('Bidding successful')).toBeOnTheScreen();
  });

  it('send once after a refusal too, and a later Confirm sends again', async () => {
    pending([A, 120]);
    replyToBids(400, { message: 'BID_TOO_LOW' }, 100);
    const app = await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await pressTwiceInOneTick(await screen.findByText('Confirm'));
    await advance(2000);
    expect(app.getPathname()).toBe('/bottom-sheet/error/BID_TOO_LOW');
    await act(async () => router.back());
    await fireEvent.press(await screen.findByText('Confirm'));
    await advance(100);
    expect(bidRequests).toHaveLength(2);
  });
});

describe('the summary', () => {
  it('empties the pending bids once left, whether covered or closed', async () => {
    pending([A, 120]);
    await openSheet({ type: 'SUMMARY-BIDS-LIST' });
    await screen.findByTestId('bid-sheet-listing-A');
    await act(async () => router.push('/elsewhere'));
    expect(pendingBids()).toEqual([]);
  });

  it('keeps raised bids that wait for their confirmation when left', async () => {
    pending([A, 130]);
    await openSheet({ type: 'SUMMARY-BIDS-LIST', haveBeenConfirmed: 'true' });
    await screen.findByTestId('bid-sheet-listing-A');
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    await act(async () => router.back());
    expect(pendingBids()).toEqual([['A', 130]]);
  });

  it('raising one bid drops the others, pre-selects the old bid and ends on a summary to confirm', async () => {
    pending([A, 120], [B, 70]);
    replyToBids(201);
    await openSheet({ type: 'SUMMARY-BIDS-LIST' });
    expect(screen.queryByText('Confirm')).toBeNull();
    await fireEvent.press(within(await screen.findByTestId('bid-sheet-listing-A')).getByText('Increase bid'));
    expect(await screen.findByText('Place bid')).toBeOnTheScreen();
    expect(pendingBids()).toEqual([]);
    // 120 lies on the ladder of a price of 100: 110, 120, …
    expect(screen.getByRole('button', { name: '120 €', selected: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('130 €'));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(pendingBids()).toEqual([['A', 130]]);
    await waitFor(() => expect(screen.queryByTestId('bid-sheet-listing-B')).not.toBeOnTheScreen());
    expect(screen.getByTestId('bid-sheet-listing-A')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirm'));
    await advance(2000);
    expect(bidRequests).toEqual([{ items: [{ onSellItemId: 'A', maxPrice: 130 }] }]);
    expect(screen.getByText('Bidding successful')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('is what an unknown state shows', async () => {
    pending([A, 120]);
    await openSheet({ type: 'SOMETHING-ELSE' });
    expect(await screen.findByText('Bidding successful')).toBeOnTheScreen();
  });
});

describe('the price list', () => {
  it('starts above the user’s own maximum and records the choice as a pending bid', async () => {
    pending([A, 120]);
    await openSheet({ type: 'SELECT-PRICE-LIST', onSellItemId: 'B' });
    expect(await screen.findByText('65 €')).toBeOnTheScreen();
    expect(screen.queryByText('61 €')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await fireEvent.press(screen.getByText('75 €'));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(pendingBids()).toEqual([
      ['A', 120],
      ['B', 75],
    ]);
    expect(await screen.findByText('Confirm bids')).toBeOnTheScreen();
  });

  it('keeps a pre-selected value the price has moved past, without a tick', async () => {
    pending([aListing({ ...A, price: 90 }), 95]);
    await openSheet({ type: 'SELECT-PRICE-LIST', onSellItemId: 'A' });
    await screen.findByText('110 €');
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(pendingBids()).toEqual([['A', 95]]);
  });

  it.each([
    ['a fixed-price listing', { type: 'SELECT-PRICE-LIST', onSellItemId: 'F' }],
    ['a listing that fails to load', { type: 'SELECT-PRICE-LIST', onSellItemId: 'missing' }],
    ['no listing', { type: 'SELECT-PRICE-LIST' }],
  ])('sends %s to the home tab', async (_case, params) => {
    catalogue.F = aListing({ id: 'F', sellingType: 'FIXED_PRICE' });
    const app = await openSheet(params);
    await advance(0);
    expect(app.getPathname()).toBe('/bottom-tabs/home');
  });
});

describe('the re-check every 5 s', () => {
  it('drops ended, fixed-price and missing listings, not a bid added after the fetch', async () => {
    const ending = aListing({ id: 'E', endTime: new Date(NOW + 3000).toISOString() });
    catalogue.E = ending;
    pending([A, 120], [ending, 20]);
    await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await screen.findByTestId('bid-sheet-listing-E');

    // C is chosen on a card meanwhile; its answer is slow, and C is gone from the backend.
    delete catalogue.C;
    server.onGet('/on-sell-item').reply(
      (config) =>
        new Promise((resolve) =>
          setTimeout(() => {
            const ids: string[] = config.params.ids;
            resolve([200, ids.flatMap((id) => (catalogue[id] ? [catalogue[id]] : []))]);
          }, 8000),
        ),
    );
    await act(() =>
      store.set(
        ongoingBidsAtom,
        new Map(store.get(ongoingBidsAtom)).set('C', { maxBid: 220, auctionItem: C }),
      ),
    );
    await advance(5000);
    // E has ended by the second run; C, asked for after the answer on hand, stays.
    expect(pendingBids()).toEqual([
      ['A', 120],
      ['C', 220],
    ]);
    await advance(9000);
    expect(pendingBids()).toEqual([['A', 120]]);
    catalogue.C = C;
  });

  it('stops when the sheet goes', async () => {
    pending([A, 120]);
    await openSheet({ type: 'ONGOING-BIDS-LIST' });
    await screen.findByTestId('bid-sheet-listing-A');
    await act(async () => router.back());
    catalogue.A = aListing({ ...A, sellingType: 'FIXED_PRICE' });
    await advance(10_000);
    expect(pendingBids()).toEqual([['A', 120]]);
    catalogue.A = A;
  });
});
