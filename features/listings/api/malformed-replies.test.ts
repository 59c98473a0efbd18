/*
 * Gives the listing, auction, giveaway and live-auction readers broken replies and checks whether
 * each one fails, drops the bad entry or keeps it. Rows start from one valid record and spoil a
 * single part, so the outcome can be traced to that part. A shared checker runs the table of name,
 * URL, reply, call and expected result.
 */
import { anAuction } from '@/test/fixtures/auctions';
import { aListing } from '@/test/fixtures/listings';
import { checkReplies, FAILS, HTML_PAGE } from '@/test/malformed-replies';

import { getAuctionDetails } from './use-get-auction-details';
import { getAuctionGiveaway } from './use-get-auction-giveaway';
import { getAuctions } from './use-get-auctions';
import { getLiveAuctionDetails } from './use-get-live-auction-details';
import { getOnSellItems } from './use-get-on-sell-items';
import { getOnSellItemsCount } from './use-get-on-sell-items-count';
import { getOnSellItemsPage } from './use-get-on-sell-items-infinite';

/**
 * The valid neighbour in the list rows: its survival shows that one bad entry does not cost the
 * others.
 */
const good = aListing({ id: 'good' });
const auction = anAuction({ id: 'good' });
/**
 * Complete on purpose, with null for the winner and the user: the same object is read back
 * unchanged in one row and spoiled by a single field in others.
 */
const giveaway = {
  auctionId: 'a1',
  createdByMe: false,
  participantsProfilePictureKeys: ['p1'],
  numberOfParticipants: 1,
  item: good.item,
  endTime: '2030-01-10T12:00:00.000Z',
  winnerUser: null,
  user: null,
};
const liveAuction = {
  id: 'live-1',
  status: 'SOON',
  startDateTime: '2030-01-10T12:00:00.000Z',
  createdByUser: { uid: 'host', username: 'Hugo', profilePictureKey: null },
};

/**
 * Wrapped in functions so that a row's request is made only when the checker calls it, not while
 * the table is being built.
 */
const list = () => getOnSellItems({});
const page = () => getOnSellItemsPage({}, 0);
/**
 * Reduces listings to their ids for the row where only which entries survive matters, not their
 * contents.
 */
const ids = (listings: { id: string }[]) => listings.map(({ id }) => id);

describe('listing replies that the cards and pages could not draw', () => {
  // The rows follow one scheme. A list reply that is not an array fails as a whole, whereas inside
  // an array only the entries that cannot be drawn are dropped. A reply that is a single record,
  // such as a giveaway or a live auction, has nothing to fall back on, so a missing required part
  // fails it. Values that may simply draw nothing, such as a null price, a null title or an
  // unreadable end time, do not cost the entry its place. A wrong type does: the price '210.00' as
  // text is dropped, while null is kept.
  checkReplies([
    ['a list as an HTML page with 200 fails', '/on-sell-item', HTML_PAGE, list, FAILS],
    ['a list as an object fails', '/on-sell-item', { items: [] }, list, FAILS],
    ['a page as an HTML page with 200 fails', '/on-sell-item/infinite', HTML_PAGE, page, FAILS],
    ['a page as an object fails', '/on-sell-item/infinite', { items: [] }, page, FAILS],
    ['null listings are dropped', '/on-sell-item', [null, good], list, [good]],
    [
      'a listing whose item is null is dropped',
      '/on-sell-item',
      [{ ...good, id: 'x', item: null }, good],
      list,
      [good],
    ],
    [
      'a listing whose collectible is null is dropped',
      '/on-sell-item',
      [{ ...good, id: 'x', item: { ...good.item, collectible: null } }, good],
      list,
      [good],
    ],
    [
      'a listing whose price is a number as text is dropped',
      '/on-sell-item',
      [{ ...good, id: 'x', price: '210.00' }, good],
      list,
      [good],
    ],
    [
      'a listing whose auction is not an object is dropped',
      '/on-sell-item',
      [{ ...good, id: 'x', auction: 'MONTHLY' }, good],
      list,
      [good],
    ],
    [
      'a listing without a price or a next price is kept: they draw nothing',
      '/on-sell-item',
      [{ ...good, price: null, nextPrice: null }],
      list,
      [{ ...good, price: null, nextPrice: null }],
    ],
    [
      'a listing with an unreadable end is kept',
      '/on-sell-item',
      [{ ...good, endTime: 'tomorrow' }],
      list,
      [{ ...good, endTime: 'tomorrow' }],
    ],
    [
      'a full page keeps asking for the next one whatever it dropped',
      '/on-sell-item/infinite',
      [null, ...Array.from({ length: 24 }, (_, index) => aListing({ id: `l${index}` }))],
      async () => {
        // The reply holds 25 entries, one null and 24 valid. 24 items remain, yet `hasMore` is
        // true and `nextPage` is 25, not 24. Were the kept items counted instead, one dropped
        // entry would make a full page look like the last and end the scrolling early.
        const { items, hasMore, nextPage } = await page();
        return { count: items.length, hasMore, nextPage };
      },
      { count: 24, hasMore: true, nextPage: 25 },
    ],
    [
      'counts as texts fail',
      '/on-sell-item/count',
      { total: '3', auctionCount: 2, fixedPriceCount: 1 },
      () => getOnSellItemsCount({}),
      FAILS,
    ],
    ['auctions as an object fail', /\/auction\?.*/, { auctions: [auction] }, () => getAuctions(''), FAILS],
    [
      'auctions without a liked count, or with a null type, are dropped',
      /\/auction\?.*/,
      [
        { ...auction, id: 'no-count', likedItemsCount: undefined },
        { ...auction, id: 'no-type', type: null },
        auction,
      ],
      async () => ids(await getAuctions('')),
      ['good'],
    ],
    [
      'an auction with a null title is kept: the title draws nothing',
      /\/auction\?.*/,
      [{ ...auction, title: null }],
      () => getAuctions(''),
      [{ ...auction, title: null }],
    ],
    [
      'an auction page as an HTML page fails',
      /\/auction\/good$/,
      HTML_PAGE,
      () => getAuctionDetails('good'),
      FAILS,
    ],
    [
      'a giveaway without its participants fails',
      /\/auction\/giveaway\/.*/,
      { ...giveaway, participantsProfilePictureKeys: undefined },
      () => getAuctionGiveaway('a1'),
      FAILS,
    ],
    [
      'a giveaway whose item is null fails',
      /\/auction\/giveaway\/.*/,
      { ...giveaway, item: null },
      () => getAuctionGiveaway('a1'),
      FAILS,
    ],
    [
      'a whole giveaway is read',
      /\/auction\/giveaway\/.*/,
      giveaway,
      () => getAuctionGiveaway('a1'),
      giveaway,
    ],
    [
      'a live auction without its host fails',
      /\/auction\/live-auctions\/.*/,
      { ...liveAuction, createdByUser: null },
      () => getLiveAuctionDetails('live-1'),
      FAILS,
    ],
    [
      'a whole live auction is read',
      /\/auction\/live-auctions\/.*/,
      liveAuction,
      () => getLiveAuctionDetails('live-1'),
      liveAuction,
    ],
  ]);
});
