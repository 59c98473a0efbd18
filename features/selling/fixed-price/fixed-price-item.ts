import { z } from 'zod';

import { isInteger, recordIdSchema } from '@/ui/validation';
import type { RecordId } from '@/core/records/record-id';

export const NOT_A_NUMBER = 'this-must-be-an-integer';
export const MINIMUM_NOT_BELOW_PRICE = 'the-minimum-offer-must-be-lower-than-the-price';

/** One item being priced; its texts stay as typed. */
export const fixedPriceItemSchema = z
  .object({
    id: recordIdSchema,
    rectoImageKey: z.string(),
    title: z.string(),
    price: z.string(),
    acceptOffer: z.boolean().optional(),
    minimumOffer: z.string().optional(),
  })
  .superRefine((entry, context) => {
    // "-5" passes isInteger, and a price must be above zero.
    const priceIsNumber = isInteger(entry.price) && Number(entry.price) > 0;
    if (!priceIsNumber) context.addIssue({ code: 'custom', path: ['price'], message: NOT_A_NUMBER });
    if (!entry.acceptOffer) return;
    if (!entry.minimumOffer) {
      // An empty minimum goes out as 1, which the backend refuses for a price of 1.
      if (priceIsNumber && Number(entry.price) <= 1) {
        context.addIssue({ code: 'custom', path: ['minimumOffer'], message: MINIMUM_NOT_BELOW_PRICE });
      }
      return;
    }
    if (!isInteger(entry.minimumOffer)) {
      context.addIssue({ code: 'custom', path: ['minimumOffer'], message: NOT_A_NUMBER });
      return;
    }
    const minimum = Number(entry.minimumOffer);
    const price = Number(entry.price);
    // Against a price that is no number the comparison never fails.
    if (Number.isNaN(price)) return;
    if (minimum >= price || minimum <= 0) {
      context.addIssue({ code: 'custom', path: ['minimumOffer'], message: MINIMUM_NOT_BELOW_PRICE });
    }
  });

export type FixedPriceItem = z.infer<typeof fixedPriceItemSchema>;

export const fixedPriceSellFormSchema = z.object({ selectedItems: z.array(fixedPriceItemSchema) });
export type FixedPriceSellForm = z.infer<typeof fixedPriceSellFormSchema>;

/** A chosen vault item, not priced yet. */
export function newFixedPriceItem(item: {
  id: RecordId;
  rectoImageKey: string;
  title: string;
}): FixedPriceItem {
  return {
    id: item.id,
    rectoImageKey: item.rectoImageKey,
    title: item.title,
    price: '',
    minimumOffer: '',
    acceptOffer: false,
  };
}

export type FixedPriceListingEntry = { id: RecordId; price: number; minimumOffer?: number };
/** The body of the listing request. */
export type FixedPriceListing = { selectedItems: FixedPriceListingEntry[] };

/** Whole numbers, the minimum only with offers on (1 when left empty). */
export function fixedPriceListing(items: FixedPriceItem[]): FixedPriceListing {
  return {
    selectedItems: items.map((entry) => ({
      id: entry.id,
      ...(entry.acceptOffer ? { minimumOffer: entry.minimumOffer ? Number(entry.minimumOffer) : 1 } : {}),
      price: Number(entry.price),
    })),
  };
}
