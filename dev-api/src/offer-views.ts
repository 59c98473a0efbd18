import type { Account } from './seed';
import { listingView } from './listing-views';
import type { Offer } from './records';
import type { Store } from './store';

/** How long a buyer's offer waits for the seller's answer. */
export const OFFER_LIFETIME_MS = 48 * 3_600_000;
/** How long a buyer has to pay an accepted offer. */
export const ACCEPTED_OFFER_PAYMENT_MS = 72 * 3_600_000;

/** The accepted offer waiting to be paid on a listing, which keeps the listing for its buyer. */
export function acceptedOfferOn(store: Store, listingId: string): Offer | undefined {
  return store.data.offers.find((o) => o.listingId === listingId && o.status === 'ACCEPTED');
}

/** An offer as the app gets it, with its listing seen by `viewer`. */
export function offerView(store: Store, offer: Offer, viewer: Account | null) {
  const listing = store.data.listings.find((l) => l.id === offer.listingId);
  return {
    id: offer.id,
    status: offer.status,
    price: offer.price,
    expiresAt: offer.expiresAt,
    onSellItem: listing ? listingView(store, listing, viewer) : null,
  };
}
