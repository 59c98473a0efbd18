import { z } from 'zod';

import type { OnSellItem } from '@/features/listings';
import { isInteger } from '@/ui/validation';

export const makeOfferSchema = z.object({
  offer: z.string().refine(isInteger, 'make-offer.error.this-field-is-mandatory'),
});
export type MakeOfferForm = z.infer<typeof makeOfferSchema>;

/** A message of the `modals` namespace, with what it fills in. */
export type SheetMessage = { key: string; values?: Record<string, string> };

export type OfferCheck = { offer: number } | { error: SheetMessage };

type OfferBounds = { minimumOffer: number; price: number };

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A listing takes offers only with both bounds: a minimum of 0, like a missing one, means none,
 * and without a price there is no upper bound to hold an offer to.
 */
export function takesOffers(listing: Pick<OnSellItem, 'minimumOffer' | 'price'>): listing is OfferBounds {
  return isAmount(listing.minimumOffer) && listing.minimumOffer !== 0 && isAmount(listing.price);
}

/** An offer that passed the schema, held against the bounds of a listing that takes offers: minimum ≤ offer < price. */
export function checkOffer(text: string, listing: OfferBounds): OfferCheck {
  const offer = Number(text);
  if (offer < listing.minimumOffer) {
    // The plain number: a grouped "1'500" would read as another amount here.
    return {
      error: {
        key: 'make-offer.error.offer-too-low',
        values: { minimumOffer: String(listing.minimumOffer) },
      },
    };
  }
  if (offer >= listing.price) {
    return { error: { key: 'make-offer.error.offer-greater-than-price' } };
  }
  return { offer };
}
