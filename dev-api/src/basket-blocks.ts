import type { StoredBasketBlock } from './basket-block-records';
import { acceptedOfferOn } from './offer-views';
import type { Listing } from './records';
import type { PayableRecord } from './routes/payment-intents';
import type { Store } from './store';

// What a buyer owes: won lots of one auction, or one fixed-price purchase, paid once.

/** The card the stand-in payment sheet is paid with. */
const TEST_CARD = { display_brand: 'VISA', last4: '4242' };

export function blockListings(store: Store, block: StoredBasketBlock): Listing[] {
  return block.listingIds.flatMap((id) => store.data.listings.filter((listing) => listing.id === id));
}

/** What the block's owner pays for a listing: the price of their accepted offer, else its price. */
function amountOwed(store: Store, block: StoredBasketBlock, listing: Listing): number {
  if (block.price !== undefined) return block.price;
  const accepted = acceptedOfferOn(store, listing.id);
  return accepted?.buyerUid === block.ownerUid ? accepted.price : (listing.price ?? 0);
}

export function blockTotal(store: Store, block: StoredBasketBlock): number {
  return blockListings(store, block).reduce((sum, listing) => sum + amountOwed(store, block, listing), 0);
}

/** The block that holds a listing, if any: a listing is bought once, so at most one does. */
export function blockHolding(store: Store, listingId: string): StoredBasketBlock | undefined {
  return store.data.basketBlocks.find((block) => block.listingIds.includes(listingId));
}

/** The unpaid block that holds a listing, if any. */
export function unpaidBlockHolding(store: Store, listingId: string): StoredBasketBlock | undefined {
  const block = blockHolding(store, listingId);
  return block && !block.isPaid ? block : undefined;
}

/** Marks a block paid now, its listings sold; the offers still waiting on them can no longer be accepted. */
export function settleBlock(store: Store, block: StoredBasketBlock): void {
  const paidAt = new Date(store.now()).toISOString();
  block.isPaid = true;
  block.status = 'PAID';
  block.paymentInfo = { createdAt: paidAt, card: TEST_CARD };
  for (const listing of blockListings(store, block)) {
    listing.status = 'SOLD';
    listing.soldAt = paidAt;
    for (const offer of store.data.offers) {
      if (offer.listingId === listing.id && offer.status === 'PENDING') offer.status = 'EXPIRED';
    }
  }
}

/** Whether a block can still be paid: a fixed-price one only while its listing is on sale. */
export function blockPayable(store: Store, block: StoredBasketBlock): boolean {
  return (
    !block.isPaid &&
    (!block.isFixedPrice || blockListings(store, block).every((listing) => listing.status === 'ON_SALE'))
  );
}

/** Whether a fixed-price block waits for the payment of an accepted offer, rather than being a purchase. */
export function forAcceptedOffer(store: Store, block: StoredBasketBlock): boolean {
  return (
    block.isFixedPrice &&
    block.listingIds.some((id) => acceptedOfferOn(store, id)?.buyerUid === block.ownerUid)
  );
}

/** The block as a payment intent's record. */
export function payableBlock(store: Store, block: StoredBasketBlock): PayableRecord {
  return {
    key: `basket-block:${block.id}`,
    isSettled: () => !blockPayable(store, block),
    markPaid: () => settleBlock(store, block),
  };
}

type NewBlock = Pick<
  StoredBasketBlock,
  'ownerUid' | 'isFixedPrice' | 'title' | 'imageKey' | 'auctionId' | 'price'
> & {
  listingIds: string[];
  /** How long the buyer has to pay, from now. */
  payWithinMs: number;
};

/** Stores a new unpaid block under the next id. */
export function addBlock(store: Store, { payWithinMs, ...fields }: NewBlock): StoredBasketBlock {
  const now = store.now();
  const block: StoredBasketBlock = {
    id: Math.max(0, ...store.data.basketBlocks.map((b) => b.id)) + 1,
    createdAt: new Date(now).toISOString(),
    expiresAt: new Date(now + payWithinMs).toISOString(),
    isPaid: false,
    status: 'WAITING_FOR_PAYMENT',
    ...fields,
  };
  store.data.basketBlocks.push(block);
  return block;
}

/** A fixed-price block of one listing at the agreed price, titled and pictured by its item. */
export function fixedPriceBlock(
  store: Store,
  ownerUid: string,
  listing: Listing,
  { price, payWithinMs }: { price: number; payWithinMs: number },
) {
  const item = store.data.vaultItems.find((i) => i.id === listing.itemId);
  return addBlock(store, {
    ownerUid,
    isFixedPrice: true,
    title: item?.title ?? '',
    imageKey: item?.rectoImageKey ?? '',
    auctionId: null,
    listingIds: [listing.id],
    price,
    payWithinMs,
  });
}
