/*
 * Checks what the listing and offer fetchers do with replies that have status 200 but a wrong or
 * incomplete body. Each row gives a name, the URL pattern, the reply, the call to make and the
 * result: either a failure or the data that must come back. A field that the screens can do
 * without may be absent or unreadable, while a wrong id, item or offer price makes the whole reply
 * fail.
 */
import { aListing } from '@/test/fixtures/listings';
import { checkReplies, FAILS, HTML_PAGE } from '@/test/malformed-replies';

import { getDetailsOnSellItem } from './use-get-details-on-sell-item';
import { getFixedPriceOfferDetails } from './use-get-fixed-price-offer-details';
import { getSimilarOnSellItems } from './use-get-similar-on-sell-items';

const listing = aListing({ id: 'good', sellingType: 'FIXED_PRICE' });
/**
 * A complete offer. The rows that spread it change one field each, so a failure can be traced to
 * that field.
 */
const offer = {
  id: 'offer-1',
  status: 'PENDING',
  price: 210,
  expiresAt: '2030-01-02T10:00:00Z',
  onSellItem: listing,
};

/**
 * The calls are wrapped in functions so that building the table sends no request.
 */
const page = () => getDetailsOnSellItem('good');
const offerPage = () => getFixedPriceOfferDetails('offer-1');

// A list is treated less strictly than a single record: [null, listing] gives [listing], whereas
// an object in place of the array fails.
describe('listing page and offer replies that their screens could not draw', () => {
  checkReplies([
    ['a listing page as an HTML page with 200 fails', /\/on-sell-item\/details\/.*/, HTML_PAGE, page, FAILS],
    [
      'a listing page whose item is null fails',
      /\/on-sell-item\/details\/.*/,
      { ...listing, item: null },
      page,
      FAILS,
    ],
    [
      'a listing page without its id fails',
      /\/on-sell-item\/details\/.*/,
      { ...listing, id: 7 },
      page,
      FAILS,
    ],
    [
      'a listing page without a price is read: the price draws nothing',
      /\/on-sell-item\/details\/.*/,
      { ...listing, price: undefined },
      page,
      { ...listing, price: undefined },
    ],
    [
      'similar listings as an object fail',
      /\/on-sell-item\/similar\/.*/,
      {},
      () => getSimilarOnSellItems('item'),
      FAILS,
    ],
    [
      'null similar listings are dropped',
      /\/on-sell-item\/similar\/.*/,
      [null, listing],
      () => getSimilarOnSellItems('item'),
      [listing],
    ],
    [
      'an offer whose price is a number as text fails',
      /\/on-sell-item\/fixed-price\/.*/,
      { ...offer, price: '210.00' },
      offerPage,
      FAILS,
    ],
    [
      'an offer whose listing has no item fails',
      /\/on-sell-item\/fixed-price\/.*/,
      { ...offer, onSellItem: { ...listing, item: null } },
      offerPage,
      FAILS,
    ],
    [
      'an offer with an unreadable expiry is read',
      /\/on-sell-item\/fixed-price\/.*/,
      { ...offer, expiresAt: 'later' },
      offerPage,
      { ...offer, expiresAt: 'later' },
    ],
    ['an offer as an HTML page fails', /\/on-sell-item\/fixed-price\/.*/, HTML_PAGE, offerPage, FAILS],
  ]);
});
