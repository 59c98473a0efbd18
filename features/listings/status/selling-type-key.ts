import type { SellingType } from '@/core/records/listing';

const KEYS: Record<SellingType, string> = {
  FIXED_PRICE: 'selling-type.fixed-price',
  MONTHLY: 'selling-type.monthly',
  WEEKLY: 'selling-type.weekly',
  PREMIUM: 'selling-type.premium',
  EVENT: 'selling-type.event',
  PRIVATE: 'selling-type.private',
};

/** The `itemDetails` key naming a selling type; null for a value the app does not know. */
export function getSellingTypeTranslationKey(sellingType: string | null | undefined): string | null {
  return sellingType && Object.hasOwn(KEYS, sellingType) ? KEYS[sellingType as SellingType] : null;
}
