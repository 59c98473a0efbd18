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

/** A minimum of 0, like none, means the listing takes no offers. */
export function takesOffers(listing: Pick<OnSellItem, 'minimumOffer'>): listing is { minimumOffer: number } {
  return listing.minimumOffer !== null && listing.minimumOffer !== 0;
}

/** An offer that passed the schema, held against the bounds of a listing that takes offers: minimum ≤ offer < price. */
export function checkOffer(
  text: string,
  listing: Pick<OnSellItem, 'price'> & { minimumOffer: number },
): OfferCheck {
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
  if (listing.price !== null && offer >= listing.price) {
    return { error: { key: 'make-offer.error.offer-greater-than-price' } };
  }
  return { offer };
}
