/*
 * Runs a shared suite over three buttons that write over HTTP: confirming a flash bid, buying at a
 * fixed price and joining a giveaway. A case hands the suite a held write with its success and
 * failure replies, an `arrange` step that renders the component and returns a getter for its
 * button, and a check that the success has settled. The cases share one mock adapter on the app's
 * API client, and storage is emptied before every test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { createStore } from 'jotai';

import { apiClient } from '@/core/http/api-client';
import type { Giveaway, OnSellItem } from '@/core/records/listing';
import { storage } from '@/core/storage/storage';
import { aListing } from '@/test/fixtures/listings';
import { describeOneRequestPerPress, heldHttpWrite, stubRouter } from '@/test/one-request-per-press';
import { renderWithProviders } from '@/test/render';
import { renderOnRoute } from '@/test/router/renderOnRoute';

import { AuctionSaleBlock } from './bidding/AuctionSaleBlock';
import { ongoingBidsAtom } from './bidding/ongoing-bids';
import { FixedPriceSaleBlock } from './fixed-price/FixedPriceSaleBlock';
import { GiveawayCard } from './giveaway/GiveawayCard';

// Drawn without a router root, the screens get the module router, which stubRouter makes inert.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Jest hoists this mock above the imports, so the factory reaches the real module itself. The
  // hook returns the same `router` object that the file imports, which lets the buy case assert on
  // `router.replace`.
  useRouter: () => jest.requireActual('expo-router').router,
}));

const server = new MockAdapter(apiClient);
beforeEach(() => storage.clearAll());

/**
 * Times are relative to the run: `hoursFromNow(-1)` is one hour ago and `hoursFromNow(2)` two
 * hours ahead, so the lot below has started and not ended.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

// A lot of a running auction, with a flash bid at its next price waiting for its confirmation.
const lot: OnSellItem = aListing({
  id: 'A',
  price: 100,
  nextPrice: 110,
  endTime: hoursFromNow(2),
  auction: { startDateTime: hoursFromNow(-1), floorPrice: 10, extendedBiddingWindow: 0 },
});

const giveaway: Giveaway = {
  auctionId: 'auction-1',
  createdByUsername: 'hugo',
  createdByMe: false,
  participantsProfilePictureKeys: [],
  numberOfParticipants: 0,
  item: aListing().item,
  endTime: hoursFromNow(24),
  winnerUser: null,
  user: null,
};

const PAYMENT_SHEET = { paymentIntent: 'pi', ephemeralKey: 'ek', customer: 'cus' };

describeOneRequestPerPress(server, [
  {
    name: 'auction lot, Confirm flash bid',
    write: () =>
      heldHttpWrite(server, 'post', '/on-sell-item/auction/bid', {
        success: [201, {}],
        failure: [400, { message: 'BID_TOO_LOW' }],
      }),
    arrange: async () => {
      stubRouter();
      const store = createStore();
      // Seeded before the render, so the first draw already has the pending bid; its 110 equals
      // the lot's `nextPrice`.
      store.set(ongoingBidsAtom, new Map([['A', { maxBid: 110, auctionItem: lot }]]));
      await renderWithProviders(
        <AuctionSaleBlock onSellItem={lot} isDetailedView={false} showPaymentButtons />,
        {
          store,
          signedInAs: 'me',
        },
      );
      // A getter rather than an element, so that every call queries the tree as it is then.
      return () => screen.getByText('Confirm flash bid');
    },
    settled: { success: () => screen.findByText('Bid') },
  },
  {
    name: 'fixed-price listing, Buy now',
    write: () =>
      heldHttpWrite(server, 'post', '/on-sell-item/fixed-price/buy', {
        success: [201, PAYMENT_SHEET],
        failure: [403, { message: 'INACTIVE_ITEM' }],
      }),
    arrange: async () => {
      stubRouter();
      // The seller differs from the signed-in `me`, so the viewer is a buyer and not the owner.
      const listing = aListing({ id: 'F', sellingType: 'FIXED_PRICE', userUid: 'seller', price: 2500 });
      await renderWithProviders(
        <FixedPriceSaleBlock onSellItem={listing} isDetailedView={false} showPaymentButtons />,
        { signedInAs: 'me' },
      );
      return () => screen.getByText('Buy now');
    },
    settled: {
      // The sheet opens a moment after the request, once the chosen payment type is stored.
      success: () =>
        waitFor(() => expect(router.replace).toHaveBeenCalledWith('/payment-success/fixed-price')),
    },
  },
  {
    name: 'giveaway card, Participate',
    write: () =>
      heldHttpWrite(server, 'post', '/auction/giveaway/click/auction-1', {
        success: [201],
        failure: [400, { message: 'GIVEAWAY_ENDED' }],
      }),
    arrange: async () => {
      // Both replies must be registered before the render: the adapter answers 404 to a request
      // without a handler.
      server.onGet('/auction/giveaway/auction-1').reply(200, giveaway);
      server.onGet('/user').reply(200, null);
      await renderOnRoute(<GiveawayCard auctionId="auction-1" />, { signedInAs: 'me' });
      // The card's data arrives over HTTP; without this wait the synchronous getter below could
      // throw.
      await screen.findByText('Participate to the giveaway');
      return () => screen.getByText('Participate to the giveaway');
    },
    settled: { success: () => screen.findByText('Daily entry obtained') },
  },
]);
