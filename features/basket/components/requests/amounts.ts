import { Decimal } from 'decimal.js';

import { decimalOf } from '@/ui/format/decimalOf';

/**
 * Fees add up exactly (0.15 × 3 is 0.45) and are rounded only when shown: two decimals, ties up.
 * An amount that cannot be read, or a sum holding one, draws nothing.
 */
export function amountText(amount: unknown): string {
  const value = decimalOf(amount);
  return value.isFinite() ? `${value.toFixed(2, Decimal.ROUND_HALF_UP)} €` : '';
}

/** A number in plain decimal notation, with as many decimals as it has; nothing when it cannot be read. */
export function plainNumber(value: unknown): string {
  const number = decimalOf(value);
  return number.isFinite() ? number.toFixed() : '';
}

export const packCount = (count: number | null | undefined) => count || 0;
