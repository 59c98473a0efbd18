import { Decimal } from 'decimal.js';

/** Fees add up exactly (0.15 × 3 is 0.45) and are rounded only when shown: two decimals, ties up. */
export function amountText(amount: Decimal.Value): string {
  return `${new Decimal(amount).toFixed(2, Decimal.ROUND_HALF_UP)} €`;
}

/** A number in plain decimal notation, with as many decimals as it has. */
export function plainNumber(value: Decimal.Value): string {
  return new Decimal(value).toFixed();
}

export const packCount = (count: number | null | undefined) => count || 0;
