import { type Guard, isAmount, isId, isText, optional, shaped, textOf } from '@/core/http/reply-guards';
import { isListing } from './listing-guards';

import type { FixedPriceOffer } from './offer';

/**
 * An offer on a fixed-price listing, with the listing and the price its card shows: an offer
 * without them could be neither read nor answered.
 */
export const isOffer: Guard<FixedPriceOffer> = shaped<FixedPriceOffer>({
  id: isId,
  status: textOf<FixedPriceOffer['status']>(),
  price: isAmount,
  expiresAt: optional(isText),
  onSellItem: isListing,
});
