/*
 * Renders the auction controls with a fake clock, a mocked HTTP client and a store of pending
 * bids, then checks which rows appear and what the actions do. A pending bid is either seeded into
 * the store before rendering or created by a simulated swipe. Results are read from that store,
 * from the router's push calls, from the recorded requests and from the query cache. The setup
 * before each test clears the state that tests share, while the store and query client are new for
 * each render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import * as Haptics from 'expo-haptics';
import { createStore } from 'jotai';

import { apiClient } from '@/core/http/api-client';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { OnSellItem } from '@/core/records/listing';
import { storage } from '@/core/storage/storage';
import { cacheAsOnScreen } from '@/test/active-queries';
import { dragFlashBid, layOutFlashBidSlider } from '@/test/flash-bid-gesture';
import { aListing } from '@/test/fixtures/listings';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { AuctionSaleBlock } from './AuctionSaleBlock';
import { ongoingBidsAtom } from './ongoing-bids';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The spread copies a reference to the same router object, so replacing its push below is seen
  // by useRouter and by direct imports alike.
  useRouter: () => jest.requireActual('expo-router').router,
}));

const server = new MockAdapter(apiClient);
const NOW = new Date('2030-01-10T12:00:00.000Z').getTime();
/**
 * Times count from the constant NOW and not from the clock, so the case tables, built before
 * beforeEach runs, agree with the faked time.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

let push: jest.SpyInstance;
beforeEach(() => {
  // Fake timers must be in place before setSystemTime can move the clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // This drops the recorded requests as well as the replies, so history.post[0] is the first
  // request of the running test.
  server.reset();
  storage.clearAll();
  fakeAuth.reset();
  // push does nothing here, so a test sees where the block wanted to go without a navigator.
  // restoreAllMocks undoes the spy, which is why it is set up again for each test.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default lot started an hour ago, stands at 100 and takes 110 next, so a pending 110 is a
 * flash bid and a pending 150 a maximum bid.
 */
const lot = (fields: Partial<OnSellItem> = {}) =>
  aListing({
    id: 'A',
    userUid: 'seller',
    price: 100,
    nextPrice: 110,
    auction: { startDateTime: at(-3600), floorPrice: 10, extendedBiddingWindow: 0 },
    ...fields,
  });

async function renderBlock(
  onSellItem: OnSellItem,
  { pending, signedInAs = 'me' }: { pending?: number; signedInAs?: string } = {},
) {
  const store = createStore();
  // The seeded entry has the shape a real pending bid has, keyed by listing id, with the amount
  // and the listing together.
  if (pending !== undefined)
    store.set(ongoingBidsAtom, new Map([[onSellItem.id, { maxBid: pending, auctionItem: onSellItem }]]));
  const queryClient = createTestQueryClient();
  // Leaving signedInAs out signs in as 'me'; the || lets a falsy value stand for nobody, which
  // passing undefined could not do because of the default.
  const view = await renderWithProviders(
    <AuctionSaleBlock onSellItem={onSellItem} isDetailedView={false} showPaymentButtons />,
    { store, queryClient, signedInAs: signedInAs || undefined },
  );
  return { ...view, store, queryClient };
}

/** The rows under the countdown, each with "(off)" when disabled. */
function shownRows(): string[] {
  // The slider comes first and the buttons follow in tree order, so the expected arrays also fix
  // the layout from top to bottom.
  const rows: string[] = [];
  const slider = screen.queryByTestId('flash-bid-slider');
  if (slider) rows.push(slider.props.accessibilityState?.disabled ? 'slider (off)' : 'slider');
  for (const button of screen.queryAllByRole('button')) {
    // A button without any text, as one that is loading may be, is listed as 'spinner'.
    const label = within(button).queryAllByText(/./)[0]?.props.children ?? 'spinner';
    rows.push(button.props.accessibilityState?.disabled ? `${label} (off)` : label);
  }
  return rows;
}

describe('AuctionSaleBlock rows', () => {
  // The lot's next price is 110: a maximum of 110 already covers it and switches the slider off,
  // while 105 leaves the slider usable.
  const covered = { userMaxBid: { maxPrice: 110 } };
  const bidBelow = { userMaxBid: { maxPrice: 105 } };
  // A pending amount equal to the next price turns the slider into a confirm button and blocks the
  // bid button. Any other pending amount in the table, 150 above or 100 below, disables the slider
  // and leads to the bid sheet.
  it.each<[string, Partial<OnSellItem>, number | undefined, string[]]>([
    ['no bid', {}, undefined, ['slider', 'Bid']],
    ['no bid, below the next price', bidBelow, undefined, ['slider', 'Increase maximum bid']],
    ['no bid, covered', covered, undefined, ['slider (off)', 'Increase maximum bid']],
    ['a flash bid', {}, 110, ['Confirm flash bid', 'Bid (off)']],
    ['a flash bid, covered', covered, 110, ['Confirm flash bid', 'Increase maximum bid (off)']],
    ['a maximum bid', {}, 150, ['slider (off)', 'Confirm bid']],
    ['a flash bid overtaken by a newer price', {}, 100, ['slider (off)', 'Confirm bid']],
    ['before the start', { auction: { startDateTime: at(60), floorPrice: 10 } }, undefined, []],
    [
      'before the start, a flash bid pending',
      { auction: { startDateTime: at(60), floorPrice: 10 } },
      110,
      [],
    ],
  ])('%s', async (_case, fields, pending, rows) => {
    await renderBlock(lot(fields), { pending });
    expect(shownRows()).toEqual(rows);
    // The countdown stays in every case, even before the start, when the rows are empty.
    expect(screen.getByText('DAYS')).toBeOnTheScreen();
  });

  // With price and next price both 10 the difference would be 0, so the full amount is shown; 100
  // and 120 give +20.
  it.each([
    ['the floor price itself for a first bid', { price: 10, nextPrice: 10 }, '10 €'],
    ['the step above the price', { price: 100, nextPrice: 120 }, '+20 €'],
    ['the step of a large price', { price: 1000, nextPrice: 1050 }, '+50 €'],
  ])('shows %s as the increment', async (_case, fields, text) => {
    await renderBlock(lot(fields));
    expect(within(screen.getByTestId('flash-bid-slider')).getByText(text)).toBeOnTheScreen();
  });

  // In JavaScript null minus 200 is -200, the text a plain subtraction would show. The completed
  // swipe must not store a pending bid without an amount either.
  it('shows no increment for a lot without a next price, never "+-200 €", and records no bid', async () => {
    const { store } = await renderBlock(lot({ price: 200, nextPrice: null as unknown as number }));
    expect(within(screen.getByTestId('flash-bid-slider')).queryByText(/€/)).toBeNull();
    expect(screen.queryByText(/-200|NaN/)).toBeNull();
    await layOutFlashBidSlider(200);
    await dragFlashBid([300]);
    expect(store.get(ongoingBidsAtom).size).toBe(0);
  });
});

describe('AuctionSaleBlock actions', () => {
  it('records a flash bid at the next price when the slider fires', async () => {
    const { store } = await renderBlock(lot());
    // A drag to 300 passes the end of a 200 wide track whatever width the scaled thumb has.
    await layOutFlashBidSlider(200);
    await dragFlashBid([300]);
    expect(store.get(ongoingBidsAtom).get('A')?.maxBid).toBe(110);
    expect(shownRows()).toEqual(['Confirm flash bid', 'Bid (off)']);
    expect(Haptics.selectionAsync).toHaveBeenCalled();
  });

  // The swipe handler has to read the listing at the moment it fires: after the rerender it bids
  // 130, and the stored listing is the one priced 120.
  it('bids the next price the listing holds when the slider fires, not the one it first had', async () => {
    const { store, rerender } = await renderBlock(lot());
    await rerender(
      <AuctionSaleBlock
        onSellItem={lot({ price: 120, nextPrice: 130 })}
        isDetailedView={false}
        showPaymentButtons
      />,
    );
    await layOutFlashBidSlider(200);
    await dragFlashBid([300]);
    expect(store.get(ongoingBidsAtom).get('A')).toMatchObject({ maxBid: 130, auctionItem: { price: 120 } });
  });

  // The sign-in check comes before the ownership check, and the slider and the bid button both go
  // through them. A refusal opens the error sheet and leaves the pending bids untouched.
  it.each([
    ['a visitor', lot(), '', '/bottom-sheet/error/USER_NOT_LOGGED'],
    ['a visitor, on any listing', lot({ userUid: '' }), '', '/bottom-sheet/error/USER_NOT_LOGGED'],
    ['the seller', lot({ userUid: 'me' }), 'me', '/bottom-sheet/error/CANNOT_BID_YOUR_OWN_ITEM'],
  ])('refuses %s a flash bid with the error sheet', async (_case, onSellItem, signedInAs, path) => {
    const { store } = await renderBlock(onSellItem, { signedInAs });
    await layOutFlashBidSlider(200);
    await dragFlashBid([300]);
    expect(push).toHaveBeenCalledWith(path);
    expect(store.get(ongoingBidsAtom).size).toBe(0);

    await fireEvent.press(screen.getByText('Bid'));
    expect(push).toHaveBeenLastCalledWith(path);
  });

  it('opens the bid sheet on its price list, or on the pending bids for a maximum bid', async () => {
    const { unmount } = await renderBlock(lot());
    await fireEvent.press(screen.getByText('Bid'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/bottom-sheet/ongoing-bids',
      params: { type: 'SELECT-PRICE-LIST', onSellItemId: 'A' },
    });
    // The first block is removed so that the queries below find only the second one.
    await unmount();

    await renderBlock(lot(), { pending: 150 });
    await fireEvent.press(screen.getByText('Confirm bid'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/bottom-sheet/ongoing-bids',
      params: { type: 'ONGOING-BIDS-LIST' },
    });
  });

  it('sends a confirmed flash bid, shows the maximum bid everywhere and drops the pending bid', async () => {
    server.onPost('/on-sell-item/auction/bid').reply(201, {});
    const { store, queryClient } = await renderBlock(lot(), { pending: 110 });
    // The detail query holds the lot before the bid is sent, so the check below can see the
    // maximum bid added to it.
    const stop = cacheAsOnScreen(queryClient, onSellItemKeys.detail('A'), lot());

    await fireEvent.press(screen.getByText('Confirm flash bid'));
    // Callbacks due at once get to run, inside act so that React applies their updates, before the
    // request is read.
    await act(async () => jest.advanceTimersByTime(0));

    expect(JSON.parse(server.history.post[0].data)).toEqual({
      items: [{ maxPrice: 110, onSellItemId: 'A' }],
    });
    await waitFor(() => expect(store.get(ongoingBidsAtom).size).toBe(0));
    expect(queryClient.getQueryData(onSellItemKeys.detail('A'))).toEqual({
      ...lot(),
      userMaxBid: { maxPrice: 110 },
    });
    stop();
  });

  // An error body with a message names the error sheet; a body such as an HTML page from a 502 has
  // none, and the fallback is used.
  it.each([
    [
      'the backend’s code',
      [400, { message: 'AUCTION_ENDED_FOR_ITEM' }],
      '/bottom-sheet/error/AUCTION_ENDED_FOR_ITEM',
    ],
    ['the fallback code without one', [502, '<html>'], '/bottom-sheet/error/FAILED_TO_ADD_BIDS'],
  ] as const)(
    'keeps a bid that failed pending, with %s on the error sheet',
    async (_case, [status, body], path) => {
      server.onPost('/on-sell-item/auction/bid').reply(status, body);
      const { store } = await renderBlock(lot(), { pending: 110 });

      await fireEvent.press(screen.getByText('Confirm flash bid'));
      await waitFor(() => expect(push).toHaveBeenCalledWith(path));
      expect(store.get(ongoingBidsAtom).get('A')?.maxBid).toBe(110);
      // The sheet may open while the button is still loading, so the rows are awaited: the same
      // bid can then be confirmed again.
      await waitFor(() => expect(shownRows()).toEqual(['Confirm flash bid', 'Bid (off)']));
    },
  );
});
