/*
 * Checks how the selling requests read replies that are incomplete, oddly typed or badly formed.
 * Fixtures are built first, each mixing sound entries with unreadable ones, then a table pairs a
 * path and its reply with the call to make and the result expected. The common rule is that one
 * bad entry costs only itself, and that paging follows what was sent, not what was kept.
 */
import { anEventRequest, aPrivateRequest } from '@/test/fixtures/auction-requests';
import { aListing } from '@/test/fixtures/listings';
import { checkReplies, FAILS } from '@/test/malformed-replies';

import { getAuctionRequests } from './use-get-auction-requests';
import { getFixedPriceOffers } from './use-get-fixed-price-offers';
import { getSalesReport } from './use-get-sales-report';
import { getStripeSetupLink } from './use-get-stripe-setup-link';
import { getUserAuctionsPage } from './use-get-user-auctions-infinite';

const listing = aListing();
/**
 * Takes bidsNumber out of the fixed-price listing, so the offers below show that a listing without
 * that field is still accepted.
 */
const { bidsNumber: _unread, ...fixedPrice } = aListing({
  id: 'fixed',
  sellingType: 'FIXED_PRICE',
  auction: null,
});
/**
 * The id may be a number or a string; the cases below use numbers.
 */
const auctionOf = (id: number | string) => ({
  id,
  title: `Auction ${id}`,
  imageKey: 'auction',
  type: 'MONTHLY',
  status: 'ENDED',
  startDateTime: '2026-03-01T09:00:00Z',
  endDateTime: '2026-03-08T18:00:00Z',
  onSellItems: [listing],
});
/**
 * Nineteen sound auctions and one whose listings are null make a page of 20. Nineteen are kept,
 * yet more pages are expected; counting the kept ones would end the list early.
 */
const fullPageWithOneBad = [
  ...Array.from({ length: 19 }, (_, index) => auctionOf(index + 1)),
  { ...auctionOf(20), onSellItems: null },
];
/**
 * The second listing has a null item and is expected to go, while the request and its first
 * listing stay.
 */
const eventRequest = anEventRequest({
  items: [{ id: 7, rectoImageKey: 'k1' }],
  auction: { ...anEventRequest().auction, onSellItems: [listing, { ...listing, id: 'bad', item: null }] },
});
/**
 * Here the bad listing comes first and its price is a string instead of a number, so dropping it
 * must not affect the one after it.
 */
const privateRequest = aPrivateRequest({
  auction: { onSellItems: [{ ...listing, price: '210.00' }, listing] },
});
/**
 * Numeric ids are deliberate: such offers have to be kept as they are.
 */
const offerOf = (id: number) => ({
  id,
  status: 'PENDING',
  price: 90,
  expiresAt: '2026-03-05T10:00:00Z',
  onSellItem: fixedPrice,
});

/**
 * Starts at 0 when called without a skip, so it can stand in the table as the call itself. From
 * 20, the next skip is 40.
 */
const page = (skip = 0) => getUserAuctionsPage({}, skip);

describe('selling replies the screens draw', () => {
  // Each row holds a name, the path, the reply sent, the call and the expected outcome, with FAILS
  // where the call has to be refused.
  checkReplies([
    [
      "a full page of the seller's auctions with one unreadable still leads to the next page",
      '/user/auction',
      fullPageWithOneBad,
      () => page(20),
      { auctions: fullPageWithOneBad.slice(0, 19), nextSkip: 40, hasMore: true },
    ],
    [
      "a page of the seller's auctions without a body ends the list",
      '/user/auction',
      '',
      page,
      { auctions: [], nextSkip: 20, hasMore: false },
    ],
    [
      'received offers with numeric ids are kept',
      '/on-sell-item/fixed-price',
      [offerOf(1), offerOf(2)],
      () => getFixedPriceOffers({ status: ['PENDING'] }, 0),
      { offers: [offerOf(1), offerOf(2)], nextSkip: 30, hasMore: false },
    ],
    [
      'an offer without its listing or its price is dropped; the page as sent still decides what follows',
      '/on-sell-item/fixed-price',
      [
        ...Array.from({ length: 28 }, (_, index) => offerOf(index)),
        { ...offerOf(28), onSellItem: null },
        { ...offerOf(29), price: undefined },
      ],
      async () => {
        // Only the number kept and hasMore matter here: 30 offers are sent, two are dropped, and
        // the full 30 still mean that another page may follow.
        const { offers, hasMore } = await getFixedPriceOffers({ status: ['PENDING'] }, 0);
        return { kept: offers.length, hasMore };
      },
      { kept: 28, hasMore: true },
    ],
    [
      'an auction request with one unreadable listing keeps the request and drops that listing only',
      /\/user\/auction-requests\?.*/,
      { eventRequests: [eventRequest], privateRequests: [privateRequest] },
      () => getAuctionRequests(''),
      {
        eventRequests: [{ ...eventRequest, auction: { ...eventRequest.auction, onSellItems: [listing] } }],
        privateRequests: [{ ...privateRequest, auction: { onSellItems: [listing] } }],
      },
    ],
    [
      'sales reports sent as null read as none',
      '/user/sales-report',
      { salesReports: null },
      getSalesReport,
      { salesReports: null },
    ],
    [
      'a set-up link ending in a line end is read without it',
      '/user/stripe-setup-link',
      'https://connect.example.com/setup/abc\n',
      getStripeSetupLink,
      'https://connect.example.com/setup/abc',
    ],
    [
      'a set-up link sent as a JSON string is read without its quotes',
      '/user/stripe-setup-link',
      '"https://connect.example.com/setup/abc"',
      getStripeSetupLink,
      'https://connect.example.com/setup/abc',
    ],
    [
      'a set-up link of another scheme, even quoted, is refused',
      '/user/stripe-setup-link',
      '"javascript:alert(1)"',
      getStripeSetupLink,
      FAILS,
    ],
  ]);
});
