/*
 * Checks that the data in a fresh Store agrees with itself, with the app's bid ladder and with the
 * routes that serve it. Each test gets its own store and server on a clock it can move, so it can
 * jump past an auction's end and then send a request. Some checks read `store.data` directly and
 * others go through `app.inject`. Where a test does both, the request comes first if it is what
 * brings the stored data up to date.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { getNextBid, getPricesList } from '../../features/listings/bid-sheet/bid-increments';
import { bidIncrement, nextRung } from '../src/bid-ladder';
import { notificationView } from '../src/notification-views';
import { OTHER_BIDDER_UID } from '../src/seed';
import { seededAccounts } from '../src/seed-accounts';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;
/**
 * Milliseconds behind the store's clock. Raising it inside a test moves time for the server
 * already running.
 */
let now: number;

beforeEach(async () => {
  now = Date.now();
  // The closure reads `now` at each call. A Date computed once here would leave the later `now +=`
  // lines without effect.
  store = new Store(() => new Date(now));
  app = await buildServer({ store, verifier: fakeVerifier() });
});

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const bid = (maxPrice: number, onSellItemId: string, token = 'token-newcomer') =>
  app.inject({
    method: 'POST',
    url: '/on-sell-item/auction/bid',
    headers: bearer(token),
    payload: { items: [{ maxPrice, onSellItemId }] },
  });
/**
 * Goes by the stored status alone, so lots of auctions that have not started are included; callers
 * that bid must filter them out.
 */
const lotsOnSale = () =>
  store.data.listings.filter((l) => l.status === 'ON_SALE' && l.sellingType !== 'FIXED_PRICE');

describe('the bid ladder', () => {
  it('is the app’s ladder, bracket by bracket', () => {
    // Neighbours such as 49 and 50, or 4999 and 5000, catch two ladders that change step on
    // different sides of a round number.
    const prices = [1, 9, 10, 49, 50, 99, 100, 199, 200, 450, 499, 500, 999, 1000, 4999, 5000, 19_999];
    prices.push(20_000, 49_999, 50_000, 99_999, 100_000, 199_999, 200_000, 500_000, 999_999, 1_000_000);
    for (const price of prices) {
      assert.equal(getNextBid(price).price, nextRung(price), `at ${price}`);
      assert.equal(getNextBid(price).increment, bidIncrement(price), `at ${price}`);
    }
  });

  it('gives every seeded lot the next price the ladder puts above its price', () => {
    // A lot without a price counts as 0, so its `nextPrice` must be the rung above 0.
    for (const lot of lotsOnSale()) assert.equal(lot.nextPrice, nextRung(lot.price ?? 0), lot.id);
  });

  it('takes the first rungs the app offers on every seeded lot open for bids', async () => {
    // Drops lots whose auction is yet to start, and lots with no matching auction, since `auction
    // &&` then yields undefined.
    const open = lotsOnSale().filter((lot) => {
      const auction = store.data.auctions.find((a) => a.id === lot.auctionId);
      return auction && Date.parse(auction.startDateTime) <= now;
    });
    // Without this, a filter that matched nothing would let the loop below pass without a single
    // bid.
    assert.ok(open.length > 10);
    for (const lot of open) {
      const [first] = getPricesList(lot.price, undefined);
      const answer = await bid(first, lot.id);
      assert.equal(answer.statusCode, 201, `${lot.id} at ${first}: ${answer.body}`);
    }
  });
});

describe('a lot whose end has passed', () => {
  it('closes when next read: its leader owes it in a block, a lot nobody leads goes unsold', async () => {
    // Six days take four of the lots below past their end, while listing-psyra is still on sale.
    now += 6 * DAY;
    // Has to come before the checks on `store.data`: this one read of listing-emberwing also
    // settles the other ended lots, none of which is requested itself.
    const read = await app.inject({ url: '/on-sell-item/details/listing-emberwing' });
    assert.equal(read.json().status, 'WAITING_FOR_PAYMENT');
    const statusOf = (id: string) => store.data.listings.find((l) => l.id === id)!.status;
    const cases: [string, string][] = [
      ['listing-emberwing', 'WAITING_FOR_PAYMENT'],
      ['listing-tidecrest', 'WAITING_FOR_PAYMENT'],
      ['listing-aquarion', 'NOT_SOLD'],
      ['listing-stormjaw', 'NOT_SOLD'],
      ['listing-psyra', 'ON_SALE'],
    ];
    for (const [id, status] of cases) assert.equal(statusOf(id), status, id);

    // Gives undefined when no block holds the lot, which is the expected result for an unsold one.
    const blockOf = (listingId: string) =>
      store.data.basketBlocks.find((b) => b.listingIds.includes(listingId));
    assert.deepEqual(
      [blockOf('listing-emberwing')?.ownerUid, blockOf('listing-emberwing')?.isPaid],
      [seededAccounts.complete.uid, false],
    );
    assert.equal(blockOf('listing-tidecrest')?.ownerUid, OTHER_BIDDER_UID);
    assert.equal(blockOf('listing-aquarion'), undefined);

    const basket = await app.inject({ url: '/user/basket?isPaid=false', headers: bearer('token-complete') });
    assert.ok(basket.json().some((b: { title: string }) => b.title === 'Monthly auction'));
    const late = await bid(4000, 'listing-emberwing');
    assert.deepEqual(late.json(), { message: 'AUCTION_ENDED_FOR_ITEM' });
  });

  it('takes no more bids once its end has passed, even unread', async () => {
    // Two minutes are enough for listing-stormjaw to end. Nothing reads the lot first, so the bid
    // itself has to notice.
    now += 2 * 60_000;
    const answer = await bid(70, 'listing-stormjaw');
    assert.deepEqual([answer.statusCode, answer.json()], [400, { message: 'AUCTION_ENDED_FOR_ITEM' }]);
  });
});

describe('the seeded notifications', () => {
  it('name only records that exist, and their owner’s', () => {
    const { data } = store;
    const accountOf = (uid: string) => data.accounts.find((a) => a.uid === uid)!;
    for (const stored of data.notifications) {
      const view = notificationView(store, stored) as Record<string, unknown>;
      const where = `${stored.id} ${stored.type}`;
      // A missing id becomes an empty list, which `flat` removes: 58 with [60, 61] gives [58, 60,
      // 61], and neither gives [].
      for (const id of [stored.basketBlockId ?? [], stored.basketBlockIds ?? []].flat()) {
        assert.ok(
          data.basketBlocks.some((b) => b.id === id),
          `${where}: block ${id}`,
        );
      }
      if (stored.type.includes('PAYMENT_REMINDER') || stored.type === 'OFFER_ACCEPTED') {
        const blockIds = [stored.basketBlockId ?? [], stored.basketBlockIds ?? []].flat();
        // These types must name a block; with an empty list the ownership loop would check nothing
        // and pass.
        assert.ok(blockIds.length > 0, where);
        for (const id of blockIds) {
          assert.equal(data.basketBlocks.find((b) => b.id === id)!.ownerUid, stored.ownerUid, where);
        }
      }
      if (stored.offerId) {
        const offer = data.offers.find((o) => o.id === stored.offerId);
        assert.ok(offer, `${where}: offer`);
        if (offer.status === 'ACCEPTED') {
          // Looked up by the offer's listing, not by the notification's own id, so the two can be
          // compared below.
          const block = data.basketBlocks.find((b) => b.listingIds.includes(offer.listingId));
          assert.equal(block?.ownerUid, offer.buyerUid, `${where}: the accepted offer's block`);
          if (stored.type === 'OFFER_ACCEPTED') assert.equal(stored.basketBlockId, block.id, where);
        }
      }
      const line = view.waitingLine as { id: number } | undefined;
      if (line) {
        assert.ok(
          data.waitingLines.some((l) => l.id === line.id && l.ownerUid === stored.ownerUid),
          `${where}: waiting line`,
        );
      }
      // Pairs a field of the view with its key in `vaultRequests`; `as const` keeps the literal
      // types that the indexing needs.
      for (const [field, kind] of [
        ['pickUpRequest', 'pick-up'],
        ['shipmentRequest', 'shipment'],
      ] as const) {
        const request = view[field] as { id: number } | undefined;
        if (request) {
          assert.ok(
            data.vaultRequests[kind].some((r) => r.id === request.id && r.ownerUid === stored.ownerUid),
            `${where}: ${kind}`,
          );
        }
      }
      const transfer = view.transferRequest as { id: number } | undefined;
      if (transfer) {
        const found = data.vaultRequests.transfer.find((r) => r.id === transfer.id);
        const vaultId = accountOf(stored.ownerUid).record?.vaultId;
        // A transfer has two sides: the notification may belong to the sender or to the account
        // whose vault receives it.
        assert.ok(found && (found.ownerUid === stored.ownerUid || found.toVaultId === vaultId), where);
      }
      const listing = view.onSellItem as { id: string } | undefined;
      if (listing)
        assert.ok(
          data.listings.some((l) => l.id === listing.id),
          `${where}: listing`,
        );
    }
  });

  it('lead the buyer of an accepted offer to its block in the basket', async () => {
    const offers = await app.inject({
      url: '/user/notification?type=OFFERS',
      headers: bearer('token-complete'),
    });
    const accepted = offers.json().find((n: { type: string }) => n.type === 'OFFER_ACCEPTED');
    const basket = await app.inject({ url: '/user/basket?isPaid=false', headers: bearer('token-complete') });
    assert.ok(basket.json().some((b: { id: number }) => b.id === accepted.basketBlock.id));
    // The block's total is the agreed price itself, with nothing added.
    assert.equal(accepted.basketBlock.total, accepted.fixedPriceOffer.price);
  });
});
