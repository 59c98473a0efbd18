import { z } from 'zod';

import { isInteger } from '@/ui/validation';

/** One item being priced for a fixed-price sale; the texts stay exactly as typed. */
export const fixedPriceItemSchema = z
  .object({
    id: z.string().min(1),
    rectoImageKey: z.string(),
    title: z.string(),
    price: z.string(),
    acceptOffer: z.boolean().optional(),
    minimumOffer: z.string().optional(),
  })
  .superRefine(({ price, acceptOffer, minimumOffer }, context) => {
    if (!isInteger(price)) {
      context.addIssue({ code: 'custom', path: ['price'], message: 'this-must-be-an-integer' });
    }
    if (!acceptOffer || !minimumOffer) return;
    if (!isInteger(minimumOffer)) {
      context.addIssue({ code: 'custom', path: ['minimumOffer'], message: 'this-must-be-an-integer' });
      return;
    }
    const minimum = Number(minimumOffer);
    const priceValue = Number(price);
    if (minimum <= 0 || (Number.isFinite(priceValue) && minimum >= priceValue)) {
      context.addIssue({
        code: 'custom',
        path: ['minimumOffer'],
        message: 'the-minimum-offer-must-be-lower-than-the-price',
      });
    }
  });

export type FixedPriceItem = z.infer<typeof fixedPriceItemSchema>;

/** A newly chosen item starts with no price and offers not allowed. */
export function newFixedPriceItem(item: {
  id: string;
  rectoImageKey: string;
  title: string;
}): FixedPriceItem {
  return {
    id: item.id,
    rectoImageKey: item.rectoImageKey,
    title: item.title,
    price: '',
    acceptOffer: false,
    minimumOffer: '',
  };
}

/** How an entry is sent: its minimum offer only where offers are allowed, 1 when none was typed. */
export function fixedPriceListingEntry({ id, price, acceptOffer, minimumOffer }: FixedPriceItem) {
  return {
    id,
    ...(acceptOffer ? { minimumOffer: minimumOffer ? Number(minimumOffer) : 1 } : {}),
    price: Number(price),
  };
}
