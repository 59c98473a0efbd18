/*
 * Judges the price-change form in two stages and fills it from a listing. The schema looks at the
 * text of each field; `checkPriceChange` then compares the numbers and returns either the
 * request's values or one field with its message. The second stage must follow the first, since it
 * converts with `Number` and has no test for `NaN`.
 */
import { z } from 'zod';

import type { OnSellItem } from '@/core/records/listing';
import type { ModifyFixedPriceRequest } from '@/core/records/offer';
import { isInteger } from '@/ui/validation';

const MUST_BE_POSITIVE = 'modify-price.error.must-be-a-positive-integer';
const ABOVE_PRICE = 'modify-price.error.offer-greater-than-price';

export const modifyPriceSchema = z
  .object({ price: z.string(), hasMinimumOffer: z.boolean(), minimumOffer: z.string() })
  .superRefine((values, context) => {
    if (!isInteger(values.price))
      context.addIssue({ code: 'custom', path: ['price'], message: MUST_BE_POSITIVE });
    // A hidden minimum is kept for the switch's return but never judged.
    if (values.hasMinimumOffer && !isInteger(values.minimumOffer)) {
      context.addIssue({ code: 'custom', path: ['minimumOffer'], message: MUST_BE_POSITIVE });
    }
  });
export type ModifyPriceForm = z.infer<typeof modifyPriceSchema>;

/**
 * A minimum of 0 turns the switch off but keeps its text: price 80 with minimum 0 gives '80',
 * false and '0'. Without a listing the texts are empty.
 */
export function modifyPriceDefaults(
  listing: Pick<OnSellItem, 'price' | 'minimumOffer'> | undefined,
): ModifyPriceForm {
  return {
    price: listing?.price == null ? '' : String(listing.price),
    hasMinimumOffer: listing?.minimumOffer != null && listing.minimumOffer !== 0,
    minimumOffer: listing?.minimumOffer == null ? '' : String(listing.minimumOffer),
  };
}

/**
 * `message` is a translation key, not a finished text.
 */
export type PriceChangeCheck =
  | { change: Omit<ModifyFixedPriceRequest, 'onSellItemId'> }
  | { field: 'price' | 'minimumOffer'; message: string };

/** Values that passed the schema, held to: price ≥ 1 and, with offers on, 1 ≤ minimum < price. */
export function checkPriceChange(values: ModifyPriceForm): PriceChangeCheck {
  const price = Number(values.price);
  if (price <= 0) return { field: 'price', message: MUST_BE_POSITIVE };
  // Null stands for offers switched off, so a hidden minimum is neither compared nor sent.
  const minimumOffer = values.hasMinimumOffer ? Number(values.minimumOffer) : null;
  if (minimumOffer !== null && minimumOffer <= 0) return { field: 'minimumOffer', message: MUST_BE_POSITIVE };
  // With a price of 80, a minimum of 80 is refused and 79 passes.
  if (minimumOffer !== null && minimumOffer >= price) return { field: 'minimumOffer', message: ABOVE_PRICE };
  return { change: { price, minimumOffer } };
}
