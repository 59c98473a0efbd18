/*
 * Checks the seller dashboard's figures against faked HTTP answers, and the routes its cards open.
 * Several figures draw on similar requests, so the fixtures use different amounts and counts to
 * show which answer feeds which figure. The dashboard appears first with zeros and fills in as
 * answers arrive, which is why the tests wait for a figure before comparing the rest.
 */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import SellingDashboardRoute from '@/routes/(app)/profile/selling/index';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';
import { hostViewsWith } from '@/test/host-views';

const server = new MockAdapter(apiClient);

/**
 * Only the dashboard is real; the other two routes are stubs for the paths that its cards open.
 */
async function renderDashboard() {
  const { wrapper } = createTestProviders({ signedInAs: 'uid-seller' });
  return renderRouter(
    {
      '(app)/profile/selling/index': SellingDashboardRoute,
      '(app)/vault/sell/[auctionType]/select-auction': () => <Text>select auction</Text>,
      '(app)/profile/selling/auctions/index': () => <Text>auctions</Text>,
    },
    { initialUrl: '/profile/selling', wrapper },
  );
}

/**
 * Reads the children given to the element, so a figure and its currency sign must arrive as one
 * string to equal '0 €'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const listing = (id: string, status: 'ON_SALE' | 'SOLD' | 'WAITING_FOR_PAYMENT', price: number) =>
  aListing({ id, status, price });

const ended = { type: 'MONTHLY', status: 'ENDED' };
/**
 * The two kinds of request keep their items under different names, so each needs its own builder.
 */
const eventRequest = (id: string) => ({ id, status: 'PENDING', items: [], auction: { title: 'Event' } });
const privateRequest = (id: string) => ({ id, status: 'PENDING', privateAuctionRequestItems: [] });

beforeEach(() => server.reset());

// The upcoming auctions' row: a horizontal list that snaps card by card.
const upcomingRows = () => hostViewsWith({ horizontal: true, decelerationRate: 'fast' });

describe('the seller dashboard', () => {
  it('shows 0 everywhere before any answer, and no upcoming row until it has loaded', async () => {
    // A promise that never settles keeps every request waiting, which holds the dashboard in its
    // first state.
    server.onAny().reply(() => new Promise(() => undefined));
    await renderDashboard();
    expect(['sale-total', 'sale-average', 'sale-last-auction'].map(text)).toEqual(['0 €', '0 €', '0 €']);
    expect(['count-for-sale', 'count-sold', 'count-auctions'].map(text)).toEqual(['0', '0', '0']);
    expect(upcomingRows()).toHaveLength(0);
  });

  it('asks for all seven at once and counts what they answer', async () => {
    server.onGet('/user').reply(200, null);
    // This request carries its query inside the address, so a pattern is needed. The anchor at the
    // start keeps it from matching /user/auction.
    server.onGet(/^\/auction\?/).reply(200, []);
    server.onGet('/user/auction').reply(200, [
      { ...ended, id: 'a1', onSellItems: [listing('x', 'SOLD', 600), listing('y', 'ON_SALE', 42)] },
      { ...ended, id: 'a2', onSellItems: [listing('z', 'SOLD', 1)] },
    ]);
    // This and the next two answers share an address and differ only by parameters. The statuses
    // are compared in order, so swapping them in the request would miss the answer.
    server
      .onGet('/on-sell-item', { params: { ownedByUserOnly: true, status: ['ON_SALE'] } })
      .reply(200, [listing('y', 'ON_SALE', 42)]);
    server
      .onGet('/on-sell-item', { params: { ownedByUserOnly: true, status: ['SOLD'] } })
      .reply(200, [listing('x', 'SOLD', 1000), listing('w', 'SOLD', 242)]);
    server
      .onGet('/on-sell-item', { params: { ownedByUserOnly: true, status: ['WAITING_FOR_PAYMENT', 'SOLD'] } })
      .reply(200, [
        listing('x', 'SOLD', 1000),
        listing('w', 'SOLD', 242),
        listing('v', 'WAITING_FOR_PAYMENT', 5),
      ]);
    server
      .onGet('/user/auction-requests?status=PENDING')
      .reply(200, { eventRequests: [eventRequest('e')], privateRequests: [privateRequest('p')] });
    server
      .onGet('/user/auction-requests?status=APPROUVED')
      .reply(200, { eventRequests: [], privateRequests: [privateRequest('q')] });
    server.onGet('/on-sell-item/fixed-price/count').reply(200, { pendingOffersCount: 4 });
    const app = await renderDashboard();

    // The total is the sum of the SOLD answer, 1000 + 242.
    await waitFor(() => expect(text('sale-total')).toBe("1'242 €"));
    // Not the average per sale, which would be 621: the figure matches 1242 / 12 = 103.5, rounded
    // up.
    expect(text('sale-average')).toBe('104 €');
    // Only the first ended auction counts here, with its unsold lot included: 600 + 42. Adding the
    // second would give 643.
    expect(text('sale-last-auction')).toBe('642 €');
    expect(['count-for-sale', 'count-sold', 'count-auctions'].map(text)).toEqual(['1', '2', '2']);
    // Requires these addresses to be among the requests, in any order and with others allowed.
    expect(server.history.get.map(({ url }) => url)).toEqual(
      expect.arrayContaining([
        '/auction?status=SOON&auctionType=MONTHLY%2CPREMIUM%2CEVENT',
        '/user/auction',
        '/user/auction-requests?status=PENDING',
        '/on-sell-item/fixed-price/count',
      ]),
    );

    // The answer held no upcoming auctions, yet the row is there: having loaded is enough.
    expect(upcomingRows()).toHaveLength(1);
    await fireEvent.press(screen.getByText('Manage'));
    // Higher than the 2 sold above, because this count also takes in the listing awaiting payment.
    await waitFor(() => expect(text('manage-sold-count')).toBe('3'));
    expect(['manage-for-sale-count', 'manage-auctions-count', 'manage-offers-count'].map(text)).toEqual([
      '1',
      '2',
      '4',
    ]);
    // Event and private requests are added together: 1 + 1 pending, 0 + 1 accepted.
    expect(['manage-requests-pending-count', 'manage-requests-accepted-count'].map(text)).toEqual(['2', '1']);
    await fireEvent.press(screen.getByTestId('manage-auctions'));
    expect(app).toHavePathname('/profile/selling/auctions');
  });

  it('opens the choice of a monthly auction from the monthly card', async () => {
    // Every request gets an empty list, even those that normally answer with an object; the card
    // must still open its route.
    server.onAny().reply(200, []);
    const app = await renderDashboard();
    await fireEvent.press(screen.getByText('Monthly auctions'));
    expect(app).toHavePathname('/vault/sell/MONTHLY/select-auction');
  });
});
