/*
 * Lets buyers see their basket blocks, pay for one and get its receipt. The list and the details
 * share `summary`, and every total, including the amount to pay and the one on the receipt, comes
 * from blockTotal, so they agree. Each route that names a block goes through ownBlock after the
 * sign-in check. A block must be unpaid and payable to start a payment, and paid to get a receipt.
 */
import type { FastifyInstance } from 'fastify';

import type { StoredBasketBlock } from '../basket-block-records';
import { blockListings, blockPayable, blockTotal, forAcceptedOffer, payableBlock } from '../basket-blocks';
import { publishPdf } from '../documents';
import { ApiError } from '../errors';
import { flagSchema, flagValue } from '../query-string';
import type { Account } from '../seed';
import type { Store } from '../store';
import type { RouteDeps } from './deps';
import { createPaymentIntent } from './payment-intents';

type BasketQuery = { isPaid?: 'true' | 'false'; noFixedPrice?: 'true' | 'false' };

/** A listing with its item and auction, as the buyer's item cards read it. */
function onSellItem(store: Store, listingId: string) {
  // The result is an array of one or none, so that flatMap in `details` drops a listing whose
  // record or item cannot be found.
  const listing = store.data.listings.find((candidate) => candidate.id === listingId);
  if (!listing) return [];
  const { itemId, auctionId, userUid: _seller, winnerUserUid: _winner, ...fields } = listing;
  const item = store.data.vaultItems.find((candidate) => candidate.id === itemId);
  if (!item) return [];
  // The owner and the declared value are taken out here, as the seller and winner were above, so
  // none of them reaches the buyer's page.
  const { ownerUid: _owner, declaredValue: _value, ...publicItem } = item;
  const auction = store.data.auctions.find((candidate) => candidate.id === auctionId) ?? null;
  return [{ ...fields, item: publicItem, auction }];
}

function summary(store: Store, block: StoredBasketBlock) {
  // paymentInfo is held back from the list; `details` adds it again for a single block.
  const { ownerUid: _owner, listingIds: _ids, auctionId: _auction, paymentInfo: _payment, ...fields } = block;
  const items = blockListings(store, block).flatMap((listing) =>
    store.data.vaultItems
      .filter((item) => item.id === listing.itemId)
      .map(({ id, title, rectoImageKey }) => ({ id, title, rectoImageKey })),
  );
  return { ...fields, items, total: blockTotal(store, block) };
}

function details(store: Store, block: StoredBasketBlock, account: Account) {
  const auction = store.data.auctions.find((candidate) => candidate.id === block.auctionId);
  return {
    ...summary(store, block),
    auction: auction && {
      title: auction.title,
      imageKey: auction.imageKey,
      dominantColor: auction.dominantColor,
      type: auction.type,
    },
    onSellItems: block.listingIds.flatMap((id) => onSellItem(store, id)),
    paymentInfo: block.paymentInfo,
    user: { firstName: account.record?.firstName ?? '' },
  };
}

/** The user's own block; another user's is as unknown as a missing one. */
function ownBlock(store: Store, uid: string, id: unknown): StoredBasketBlock {
  // The id comes as a string from a path and as a number from the pay body, so both sides are
  // compared as text: "7" and 7 find the same block, "07" does not.
  const block = store.data.basketBlocks.find((candidate) => String(candidate.id) === String(id));
  if (!block || block.ownerUid !== uid) throw new ApiError(404, 'BASKET_BLOCK_NOT_FOUND');
  return block;
}

export function registerBasketRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.get<{ Querystring: BasketQuery }>(
    '/user/basket',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { isPaid: flagSchema, noFixedPrice: flagSchema },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      const isPaid = flagValue(request.query.isPaid);
      const noFixedPrice = flagValue(request.query.noFixedPrice);
      // isPaid has three states: undefined keeps both kinds, true only paid blocks, false only
      // unpaid ones. Testing it for truth instead would make false behave like no filter.
      return store.data.basketBlocks
        .filter(
          (block) =>
            block.ownerUid === uid &&
            (isPaid === undefined || block.isPaid === isPaid) &&
            // Direct purchases are paid at once; an accepted offer's block waits to be paid here.
            !(noFixedPrice && block.isFixedPrice && !forAcceptedOffer(store, block)),
        )
        .map((block) => summary(store, block));
    },
  );

  app.get<{ Params: { id: string } }>('/user/basket/details/:id', async (request) => {
    const account = await auth.requireUser(request);
    return details(store, ownBlock(store, account.uid, request.params.id), account);
  });

  app.post<{ Body: { basketBlockId: number } }>(
    '/on-sell-item/auction/pay',
    {
      schema: {
        body: {
          type: 'object',
          required: ['basketBlockId'],
          properties: { basketBlockId: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      const block = ownBlock(store, uid, request.body.basketBlockId);
      // Checked before blockPayable, so that a paid block is reported as paid and not as an
      // inactive item.
      if (block.isPaid) throw new ApiError(400, 'BASKET_BLOCK_ALREADY_PAID');
      if (!blockPayable(store, block)) throw new ApiError(400, 'INACTIVE_ITEM');
      // The amount is in hundredths, and rounding removes floating-point error: 19.99 * 100 is
      // 1998.9999999999998, which becomes 1999.
      return createPaymentIntent(store, {
        uid,
        amount: Math.round(blockTotal(store, block) * 100),
        record: payableBlock(store, block),
      });
    },
  );

  app.post<{ Params: { basketId: string }; Body: { basketId?: number | string } }>(
    '/user/basket/receipt/:basketId',
    async (request) => {
      const account = await auth.requireUser(request);
      // The block is chosen by the path alone; the basketId in the body is not read.
      const block = ownBlock(store, account.uid, request.params.basketId);
      if (!block.isPaid) throw new ApiError(400, 'BASKET_BLOCK_NOT_PAID');
      // Padding makes block 42 print as #00042, while an id longer than five digits prints in
      // full. An account without a record leaves the buyer's names blank.
      const url = publishPdf(store, request, [
        `KYV - receipt of purchase #${String(block.id).padStart(5, '0')}`,
        `Buyer: ${account.record?.firstName ?? ''} ${account.record?.lastName ?? ''}`,
        `Total: ${blockTotal(store, block).toFixed(2)} EUR`,
      ]);
      return { url };
    },
  );
}
