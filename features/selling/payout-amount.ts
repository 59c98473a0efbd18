import { Decimal } from 'decimal.js';

/** An optional sign, then digits with one optional "." or "," and any digits, or a separator and digits. */
export const AMOUNT_PATTERN = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

// The same English words in both languages.
export const NOT_A_NUMBER = 'This must be a number';
/** Filled with the smallest payout, one cent, and the currency. */
export const BELOW_MINIMUM = 'number-minimum-value-is';
export const MINIMUM_PAYOUT = '0.01';

export type AmountMessage =
  typeof NOT_A_NUMBER | typeof BELOW_MINIMUM | 'not-enough-funds' | 'too-many-decimals';

export type AmountCheck = { amountInCents: number } | { message: AmountMessage };

/**
 * The payout of a typed amount, in exact decimal arithmetic: the first "," reads as ".", and the
 * euros times 100 must be whole cents within the available balance. The decimals message wins
 * over the funds one when both fail. Nothing at or below zero is sent: it is below the minimum.
 */
export function checkPayoutAmount(text: string, availableInCents: number): AmountCheck {
  if (!AMOUNT_PATTERN.test(text)) return { message: NOT_A_NUMBER };
  const cents = new Decimal(text.replace(',', '.')).times(100);
  if (cents.lte(0)) return { message: BELOW_MINIMUM };
  let message: AmountMessage | undefined;
  if (cents.gt(availableInCents)) message = 'not-enough-funds';
  if (!cents.isInteger()) message = 'too-many-decimals';
  return message ? { message } : { amountInCents: cents.toNumber() };
}

/**
 * Cents as a plain decimal text: a dot, no group separator, no trailing zero (550 gives "5.5");
 * nothing for what is not a number.
 */
export function centsToPlainAmount(cents: number): string {
  return Number.isFinite(cents) ? new Decimal(cents).dividedBy(100).toFixed() : '';
}
