import type { OnSellItem } from '@/core/records/listing';

/**
 * Whether an auction lot has started, as of now: a fixed-price listing never starts, and a lot
 * without a start date counts as running, as the auction cards do.
 */
export function hasSaleStarted({
  sellingType,
  auction,
}: Pick<OnSellItem, 'sellingType' | 'auction'>): boolean {
  if (sellingType === 'FIXED_PRICE') return false;
  const start = auction?.startDateTime;
  return !start || new Date(start).getTime() < Date.now();
}
