import { type Guard, isAmount, isText, optional, shaped, textOf } from '@/core/http/reply-guards';
import { isListing } from './listing-guards';

import type { FixedPriceOffer } from './offer';

/** An offer on a fixed-price listing, with the listing its card shows. */
export const isOffer: Guard<FixedPriceOffer> = shaped<FixedPriceOffer>({
  id: isText,
  status: textOf<FixedPriceOffer['status']>(),
  price: optional(isAmount),
  expiresAt: optional(isText),
  onSellItem: optional(isListing),
});
