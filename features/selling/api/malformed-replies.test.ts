/*
 * Feeds malformed backend bodies to the selling request functions and checks what comes back. The
 * table passed to checkReplies pairs a path and a body with the function under test and its
 * expected result, either FAILS or an exact value. The fixtures below are well formed; many rows
 * spread one and spoil a single field, so the outcome can be put down to that field. The functions
 * are called directly, without their hooks, so caching and tagging play no part here.
 */
import { anEventRequest, aPrivateRequest } from '@/test/fixtures/auction-requests';
import { aListing } from '@/test/fixtures/listings';
import { checkReplies, FAILS, HTML_PAGE } from '@/test/malformed-replies';

import { getAuctionRequests } from './use-get-auction-requests';
import { getBalance } from './use-get-balance';
import { getFixedPriceOffers } from './use-get-fixed-price-offers';
import { getFixedPriceOffersCount } from './use-get-fixed-price-offers-count';
import { getSalesReport } from './use-get-sales-report';
import { getStripeSetupLink } from './use-get-stripe-setup-link';
import { getUserAuctions } from './use-get-user-auctions';
import { getUserAuctionsPage } from './use-get-user-auctions-infinite';

/**
 * A complete balance. Amounts are numbers, which is why one row turns 100 into '100': the same
 * digits as text must fail the check.
 */
const balance = {
  pendingBalanceInCents: 100,
  availableBalanceInCents: 2500,
  onGoingBalanceInCents: 0,
  currency: 'eur',
};
const listing = aListing();
/**
 * The listing inside is drawable, so this object doubles as the expected result once a spoiled
 * listing has been taken out of the array.
 */
const auction = {
  id: 'a1',
  title: 'Spring auction',
  imageKey: 'auction',
  type: 'MONTHLY',
  status: 'ENDED',
  startDateTime: '2026-03-01T09:00:00Z',
  endDateTime: '2026-03-08T18:00:00Z',
  fee: 500,
  onSellItems: [listing],
};
/**
 * Survives beside a copy whose id is e2 and whose status is null, so the differing id shows which
 * of the two was kept.
 */
const eventRequest = anEventRequest({ status: 'PENDING' });
const privateRequest = aPrivateRequest();
/**
 * Its numeric price of 80 passes, while the copy priced '210.00' is dropped even though that text
 * reads as a number.
 */
const offer = {
  id: 'o1',
  status: 'PENDING',
  price: 80,
  expiresAt: '2026-03-02T09:00:00Z',
  onSellItem: listing,
};

describe('finance and selling replies that their screens could not draw', () => {
  // Two kinds of damage are kept apart: a body of the wrong overall shape fails the whole call,
  // while a bad entry inside a good list is dropped and its neighbours stay. The null page of
  // auctions is the exception: it counts as an empty last page, with nextSkip 20 from skip 0 plus
  // a page of 20. Auction request paths are patterns because the URL carries a question mark even
  // when the query text is empty.
  checkReplies([
    ['a balance as an HTML page with 200 fails', '/user/finance', HTML_PAGE, getBalance, FAILS],
    [
      'a balance without its available amount fails',
      '/user/finance',
      { ...balance, availableBalanceInCents: undefined },
      getBalance,
      FAILS,
    ],
    [
      'a balance in texts fails',
      '/user/finance',
      { ...balance, pendingBalanceInCents: '100' },
      getBalance,
      FAILS,
    ],
    [
      'reports whose list is an object fail',
      '/user/sales-report',
      { salesReports: {} },
      getSalesReport,
      FAILS,
    ],
    [
      'null reports and reports without a date are dropped',
      '/user/sales-report',
      { salesReports: [null, { isAvailable: true }, { date: '2026-02-01', isAvailable: true }] },
      getSalesReport,
      { salesReports: [{ date: '2026-02-01', isAvailable: true }] },
    ],
    ['auctions as an object fail', '/user/auction', { auctions: [] }, () => getUserAuctions(), FAILS],
    [
      'an auction keeps the listings it can draw, a listing priced "abc" going',
      '/user/auction',
      [{ ...auction, onSellItems: [{ ...listing, id: 'x', price: 'abc' }, listing] }],
      () => getUserAuctions(),
      [auction],
    ],
    [
      'an auction without its listings is dropped',
      '/user/auction',
      [{ ...auction, onSellItems: null }],
      () => getUserAuctions(),
      [],
    ],
    [
      'a page of auctions as null is an empty page, the last',
      '/user/auction',
      null,
      () => getUserAuctionsPage({}, 0),
      { auctions: [], nextSkip: 20, hasMore: false },
    ],
    [
      'a page of auctions as an HTML page fails',
      '/user/auction',
      HTML_PAGE,
      () => getUserAuctionsPage({}, 0),
      FAILS,
    ],
    [
      'requests as a list fail',
      /\/user\/auction-requests\?.*/,
      [eventRequest],
      () => getAuctionRequests(''),
      FAILS,
    ],
    [
      'a request with a null status is dropped, the others kept',
      /\/user\/auction-requests\?.*/,
      {
        eventRequests: [{ ...eventRequest, id: 'e2', status: null }, eventRequest],
        privateRequests: [privateRequest, null],
      },
      () => getAuctionRequests(''),
      { eventRequests: [eventRequest], privateRequests: [privateRequest] },
    ],
    [
      'a private request whose item is null is dropped',
      /\/user\/auction-requests\?.*/,
      {
        eventRequests: [],
        privateRequests: [
          { ...privateRequest, privateAuctionRequestItems: [{ isGiveaway: true, item: null }] },
        ],
      },
      () => getAuctionRequests(''),
      { eventRequests: [], privateRequests: [] },
    ],
    [
      'offers priced as text are dropped',
      '/on-sell-item/fixed-price',
      [{ ...offer, id: 'o2', price: '210.00' }, offer],
      async () => (await getFixedPriceOffers({ status: ['PENDING'] }, 0)).offers,
      [offer],
    ],
    [
      'offers as an object fail',
      '/on-sell-item/fixed-price',
      { offers: [] },
      () => getFixedPriceOffers({ status: ['PENDING'] }, 0),
      FAILS,
    ],
    [
      'an offer count as text fails',
      '/on-sell-item/fixed-price/count',
      { pendingOffersCount: '3' },
      getFixedPriceOffersCount,
      FAILS,
    ],
    ['a setup link as an HTML page fails', '/user/stripe-setup-link', HTML_PAGE, getStripeSetupLink, FAILS],
  ]);
});
