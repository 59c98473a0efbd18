/*
 * Feeds the listing and giveaway readers replies that are incomplete or oddly typed but still
 * usable, and checks what survives. Each row gives a name, the URL, the mocked reply, the call to
 * make and the expected result.
 */
import { aListing } from '@/test/fixtures/listings';
import { checkReplies } from '@/test/malformed-replies';

import { getAuctionGiveaway } from './use-get-auction-giveaway';
import { getOnSellItems } from './use-get-on-sell-items';

/**
 * Destructuring removes the key altogether, so the reply lacks the field rather than carrying it
 * as undefined. A fixed-price listing may go without it, but the lot below may not.
 */
const { bidsNumber: _unread, ...fixedPrice } = aListing({
  id: 'fixed',
  sellingType: 'FIXED_PRICE',
  auction: null,
});
const { bidsNumber: _missing, ...lotWithoutBids } = aListing({ id: 'lot' });
const numericItem = aListing({ id: 'numeric', item: { ...aListing().item, id: 4711 } });
const emptyNumbers = aListing({
  id: 'empty-numbers',
  item: {
    ...aListing().item,
    population: '',
    articleSerialNumber: '',
    articleTotalMade: null,
    vaultStorageLimitDays: '',
  },
});
/**
 * The null sits between two valid keys: only it is removed, 'p1' and 'p2' keep their order, and
 * the participant count stays 3.
 */
const giveaway = {
  auctionId: 'a1',
  createdByMe: false,
  participantsProfilePictureKeys: ['p1', null, 'p2'],
  numberOfParticipants: 3,
  item: aListing().item,
  endTime: '2030-01-10T12:00:00.000Z',
  winnerUser: null,
  user: { hasClickedToday: false, points: 1 },
};

describe('listing replies the cards and pages draw', () => {
  checkReplies([
    [
      'a fixed-price listing without a bid count is kept; a lot without one is dropped',
      '/on-sell-item',
      [fixedPrice, lotWithoutBids],
      () => getOnSellItems({}),
      [fixedPrice],
    ],
    [
      'a listing whose item has a numeric id, or numbers left empty, is kept',
      '/on-sell-item',
      [numericItem, emptyNumbers],
      () => getOnSellItems({}),
      [numericItem, emptyNumbers],
    ],
    [
      'a giveaway with a null among its pictures keeps the others',
      /\/auction\/giveaway\//,
      giveaway,
      () => getAuctionGiveaway('a1'),
      { ...giveaway, participantsProfilePictureKeys: ['p1', 'p2'] },
    ],
  ]);
});
