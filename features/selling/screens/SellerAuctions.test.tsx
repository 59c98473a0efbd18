/*
 * Runs the seller's auction list and auction detail through their routes in a test router, with
 * only the HTTP answers faked. Each test registers its answers before rendering, because the
 * screens send their requests as soon as they appear. The checks then look at three things: the
 * requests recorded by the mock, the text on screen and the path reached.
 */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { OnSellItemStatus } from '@/core/records/listing';
import SellerAuctionDetailsRoute from '@/routes/(app)/profile/details/seller/[auctionId]';
import SellerAuctionsRoute from '@/routes/(app)/profile/selling/auctions/index';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';
import { hostViews } from '@/test/host-views';

import type { UserAuction } from '../model';

const server = new MockAdapter(apiClient);

/**
 * An ended premium auction unless a test overrides fields. Months count from 0, so 2 is March. The
 * dates are built in local time, which keeps the displayed 01.03.2031 the same in every time zone.
 */
function userAuction(id: string, fields: Partial<UserAuction> = {}): UserAuction {
  return {
    id,
    title: `Auction ${id}`,
    imageKey: `auction_${id}`,
    type: 'PREMIUM',
    status: 'ENDED',
    startDateTime: new Date(2031, 2, 1, 10).toISOString(),
    endDateTime: new Date(2031, 2, 8, 9).toISOString(),
    onSellItems: [],
    ...fields,
  };
}

/**
 * Builds listings from pairs of status and price. The index keeps ids unique when a status
 * repeats: two SOLD lots become SOLD-0 and SOLD-1.
 */
const lots = (...entries: [OnSellItemStatus, number][]) =>
  entries.map(([status, price], index) => aListing({ id: `${status}-${index}`, status, price }));

function renderAt(url: string) {
  const { wrapper } = createTestProviders({ signedInAs: 'uid-seller' });
  return renderRouter(
    {
      '(app)/profile/selling/auctions/index': SellerAuctionsRoute,
      '(app)/profile/details/seller/[auctionId]': SellerAuctionDetailsRoute,
      '(app)/bottom-tabs/profile/logged': () => <Text>profile tab</Text>,
      '(app)/vault/sell/selling-type': () => <Text>chooser</Text>,
    },
    { initialUrl: url, wrapper },
  );
}

/**
 * The mock records every GET, whatever its address; this keeps those for auctions, which the list
 * and the detail both use.
 */
const pagedCalls = () => server.history.get.filter((request) => request.url === '/user/auction');

// Clears both the answers and the recorded requests, so the call counts below start from zero.
beforeEach(() => server.reset());

describe('the seller’s auctions list', () => {
  it('asks for every state under All, one state per tab, 20 a page with the second version', async () => {
    server.onGet('/user/auction').reply(200, [userAuction('a1')]);
    await renderAt('/profile/selling/auctions');
    await screen.findByText('Auction a1');
    await fireEvent.press(screen.getByText('Ended'));
    // The tab change sends its request after a new render, hence the wait before reading the
    // calls.
    await waitFor(() => expect(pagedCalls()).toHaveLength(2));
    const [all, ended] = pagedCalls();
    expect(all.params).toEqual({ status: ['LIVE', 'SOON', 'ENDED'], skip: 0, take: 20 });
    expect(ended.params).toEqual({ status: ['ENDED'], skip: 0, take: 20 });
    expect(all.headers?.['X-API-Version']).toBe('2');
  });

  // A full page cannot tell whether more follow, so 20 auctions lead to a second request, and its
  // empty answer is what ends the list.
  it('asks for one more page after exactly 20 auctions, which ends the list', async () => {
    const page = Array.from({ length: 20 }, (_, index) => userAuction(`a${index}`));
    server
      .onGet('/user/auction', { params: { status: ['LIVE', 'SOON', 'ENDED'], skip: 0, take: 20 } })
      .reply(200, page);
    // Answers are tried in the order they were registered: the first page matches the one above,
    // and the request with skip 20 falls through to this empty one.
    server.onGet('/user/auction').reply(200, []);
    await renderAt('/profile/selling/auctions');
    await screen.findByText('Auction a0');
    const list = hostViews('RCTScrollView').at(-1)!;
    await fireEvent(list, 'endReached');
    await waitFor(() => expect(pagedCalls()).toHaveLength(2));
    expect(pagedCalls()[1].params).toMatchObject({ skip: 20 });
    // With the list ended, reaching the bottom again must send nothing, so the count stays at 2.
    await fireEvent(list, 'endReached');
    expect(pagedCalls()).toHaveLength(2);
  });

  it('counts and pictures every listing of a card, and totals the counted ones', async () => {
    server
      .onGet('/user/auction')
      .reply(200, [
        userAuction('a1', { onSellItems: lots(['NOT_SOLD', 40], ['CANCELLED', 30], ['SOLD', 2500]) }),
      ]);
    await renderAt('/profile/selling/auctions');
    expect(await screen.findByText('3 items')).toBeOnTheScreen();
    expect(screen.getAllByTestId('summary-card-thumbnail')).toHaveLength(3);
    // Only the sold lot is in the total; with the unsold 40 and the cancelled 30 it would read
    // 2'570. The count and the thumbnails above still include all three.
    expect(screen.getByText("2'500 €")).toBeOnTheScreen();
  });

  it('shows the empty state with Sell after a failed first page', async () => {
    server.onGet('/user/auction').reply(500, { message: 'INTERNAL' });
    const app = await renderAt('/profile/selling/auctions');
    await fireEvent.press(await screen.findByText('Sell'));
    expect(app).toHavePathname('/vault/sell/selling-type');
  });
});

describe('an auction’s detail', () => {
  // Answers only a request with exactly this id as its parameters. Any other query gets a 404 from
  // the mock, and the detail would not appear.
  const openDetail = (auction: UserAuction) => {
    server.onGet('/user/auction', { params: { id: auction.id } }).reply(200, [auction]);
    return renderAt(`/profile/details/seller/${auction.id}`);
  };

  it('asks for the one auction without the version and shows its rows', async () => {
    await openDetail(userAuction('a1', { onSellItems: lots(['SOLD', 2], ['WAITING_FOR_PAYMENT', 1]) }));
    expect(await screen.findByText('PREMIUM Auctions')).toBeOnTheScreen();
    // The fixture ends one hour short of seven full days.
    expect(screen.getByText('6 days')).toBeOnTheScreen();
    expect(screen.getByText('01.03.2031')).toBeOnTheScreen();
    // The paged list sends version 2 in this header; the request for a single auction must leave
    // it out.
    expect(pagedCalls()[0].headers?.['X-API-Version']).toBeUndefined();
    expect(screen.getByText('Awaiting payments')).toBeOnTheScreen();
  });

  // Neither lot is counted, so paid and total are both zero. That case has to read as complete and
  // must show no percentage.
  it('draws an all-unsold ended auction at 5 % without text, payments complete', async () => {
    await openDetail(userAuction('a1', { onSellItems: lots(['NOT_SOLD', 40], ['CANCELLED', 30]) }));
    expect(await screen.findByText('Payments complete')).toBeOnTheScreen();
    expect(screen.getAllByText('0 €').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('payment-percentage')).toBeNull();
  });

  it('shows no payment block before the end', async () => {
    await openDetail(userAuction('a1', { status: 'LIVE', onSellItems: lots(['ON_SALE', 40]) }));
    // Waiting for the loaded detail gives the next check its meaning: while loading, the payment
    // block is absent anyway.
    await screen.findByText('PREMIUM Auctions');
    expect(screen.queryByText('Payment status')).toBeNull();
  });

  it.each([
    ['an empty answer', 200, []],
    ['a failure', 500, { message: 'INTERNAL' }],
  ])('goes to the profile tab on %s', async (_case, status, body) => {
    // Matches any parameters. Neither answer yields an auction, and both must lead to the same
    // redirect.
    server.onGet('/user/auction').reply(status, body);
    const app = await renderAt('/profile/details/seller/a1');
    await waitFor(() => expect(app).toHavePathname('/bottom-tabs/profile/logged'));
  });
});
