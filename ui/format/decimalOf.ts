import { Decimal } from 'decimal.js';

/**
 * An amount for exact arithmetic. What is not a finite number becomes NaN, which every sum it
 * enters carries on, and which the amount texts draw as nothing.
 */
export function decimalOf(value: unknown): Decimal {
  if (value instanceof Decimal) return value;
  return new Decimal(typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN);
}
