import { unpaidBlockHolding } from './basket-blocks';
import { acceptedOfferOn } from './offer-views';
import type { Listing } from './records';
import { paymentUnderWay } from './routes/payment-intents';
import type { Store } from './store';

/** Names a direct purchase of a listing among the records payments are made for. */
export const purchaseKey = (listingId: string) => `purchase:${listingId}`;

/**
 * Whether a buyer holds a fixed-price listing: an accepted offer or an unpaid block keeps it for
 * them, or a purchase is being paid. While held, the seller can neither re-price nor withdraw it.
 */
export function heldForBuyer(store: Store, listing: Listing): boolean {
  return (
    acceptedOfferOn(store, listing.id) !== undefined ||
    unpaidBlockHolding(store, listing.id) !== undefined ||
    paymentUnderWay(store, purchaseKey(listing.id))
  );
}
