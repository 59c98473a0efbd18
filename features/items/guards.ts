import { type Guard, isAmount, isText, optional, shaped, textOf } from '@/core/http/reply-guards';
import { isListing } from '@/features/listings/guards';

import type { FixedPriceOffer } from './model';

/** An offer on a fixed-price listing, with the listing its card shows. */
export const isOffer: Guard<FixedPriceOffer> = shaped<FixedPriceOffer>({
  id: isText,
  status: textOf<FixedPriceOffer['status']>(),
  price: optional(isAmount),
  expiresAt: optional(isText),
  onSellItem: optional(isListing),
});
