import { type Guard, isAmount, isText, optional, shaped, textOf } from '@/core/http/reply-guards';
import { isListing, type OnSellItem } from '@/features/listings';

import type { FixedPriceOffer } from './model';

// Read at each check, not when this module loads: the listings' module may still be loading then.
const isOfferListing = (value: unknown): value is OnSellItem => isListing(value);

/** An offer on a fixed-price listing, with the listing its card shows. */
export const isOffer: Guard<FixedPriceOffer> = shaped<FixedPriceOffer>({
  id: isText,
  status: textOf<FixedPriceOffer['status']>(),
  price: optional(isAmount),
  expiresAt: optional(isText),
  onSellItem: optional(isOfferListing),
});
