/*
 * Runs the status rule through a table of cases, each stating only the listing fields that matter
 * to it. The rest come from a neutral listing: a monthly lot on sale with no leader, no bid and no
 * offer. After the signed-out cases the table goes by selling type and then by sale state, the
 * order in which the function itself decides.
 */
import type { OnSellItem, ViewerItemStatus } from '@/core/records/listing';

import { getItemStatus } from './get-item-status';

/**
 * Reads as title, listing fields to override, signed-in user's id, expected status. Picking from
 * the listing type keeps a case to fields the function takes, so a misspelt one fails type
 * checking.
 */
type Case = [
  string,
  Partial<Pick<OnSellItem, 'sellingType' | 'status' | 'winnerUserUid' | 'userMaxBid' | 'myOffer'>>,
  string | null,
  ViewerItemStatus | null,
];

const ME = 'me';
/**
 * Only its presence counts: the function tests whether there is a bid and does not read the
 * amount.
 */
const bid = { maxPrice: 100 };
/**
 * The price fills out the shape; the function looks only at the offer's status.
 */
const offer = (status: 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'EXPIRED') => ({ status, price: 50 });

describe('getItemStatus', () => {
  // Some rows pin the order of the checks. A sold fixed price gives null without a user, though
  // anyone signed in gets SOLD, because the sign-in check comes first. A pending offer gives null
  // once payment is awaited, because offers count only while the listing is on sale.
  it.each<Case>([
    ['nobody signed in, even as the winner', { winnerUserUid: ME }, '', null],
    ['nobody signed in on a sold fixed price', { sellingType: 'FIXED_PRICE', status: 'SOLD' }, null, null],
    // Fixed price
    ['fixed price sold, to anyone signed in', { sellingType: 'FIXED_PRICE', status: 'SOLD' }, ME, 'SOLD'],
    ['fixed price on sale without an offer', { sellingType: 'FIXED_PRICE' }, ME, null],
    [
      'fixed price awaiting payment with a pending offer',
      { sellingType: 'FIXED_PRICE', status: 'WAITING_FOR_PAYMENT', myOffer: offer('PENDING') },
      ME,
      null,
    ],
    ['pending offer', { sellingType: 'FIXED_PRICE', myOffer: offer('PENDING') }, ME, 'OFFER_SENT'],
    ['accepted offer', { sellingType: 'FIXED_PRICE', myOffer: offer('ACCEPTED') }, ME, 'OFFER_ACCEPTED'],
    ['declined offer', { sellingType: 'FIXED_PRICE', myOffer: offer('DECLINED') }, ME, 'OFFER_REJECTED'],
    ['expired offer', { sellingType: 'FIXED_PRICE', myOffer: offer('EXPIRED') }, ME, null],
    // Auction lot on sale
    ['lot without a highest bidder, though the viewer bid', { userMaxBid: bid }, ME, null],
    ['lot led by the viewer without a known maximum', { winnerUserUid: ME }, ME, 'WINNING'],
    ['lot led by another after the viewer bid', { winnerUserUid: 'other', userMaxBid: bid }, ME, 'OUTBID'],
    ['lot led by another, viewer never bid', { winnerUserUid: 'other' }, ME, null],
    // Auction lot closed
    ['sold lot without a winner', { status: 'SOLD' }, ME, null],
    ['sold lot won by the viewer', { status: 'SOLD', winnerUserUid: ME }, ME, 'WON'],
    ['lot won by the viewer, payment settling', { status: 'SOLD_PROCESSING', winnerUserUid: ME }, ME, 'WON'],
    ['sold lot won by another, viewer never bid', { status: 'SOLD', winnerUserUid: 'other' }, ME, 'SOLD'],
    [
      'lot awaiting the viewer’s payment',
      { status: 'WAITING_FOR_PAYMENT', winnerUserUid: ME },
      ME,
      'WAITING_FOR_PAYMENT',
    ],
    [
      'lot awaiting another’s payment after the viewer bid',
      { status: 'WAITING_FOR_PAYMENT', winnerUserUid: 'other', userMaxBid: bid },
      ME,
      'LOST',
    ],
    [
      'lot awaiting another’s payment, viewer never bid',
      { status: 'WAITING_FOR_PAYMENT', winnerUserUid: 'other' },
      ME,
      null,
    ],
    ['lot not sold', { status: 'NOT_SOLD', winnerUserUid: ME, userMaxBid: bid }, ME, null],
    ['lot closing unsold', { status: 'NOT_SOLD_PROCESSING', userMaxBid: bid }, ME, null],
    ['withdrawn lot', { status: 'CANCELLED', winnerUserUid: ME }, ME, null],
  ])('%s', (_case, fields, userUid, expected) => {
    // The case's fields are spread last, so they replace the defaults. A case naming no status is
    // therefore on sale, and one naming no selling type is an auction lot.
    const onSellItem = {
      sellingType: 'MONTHLY' as const,
      status: 'ON_SALE' as const,
      winnerUserUid: '',
      userMaxBid: null,
      myOffer: null,
      ...fields,
    };
    expect(getItemStatus({ onSellItem, userUid })).toBe(expected);
  });
});
