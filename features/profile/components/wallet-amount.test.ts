/*
 * Pins the exact text for several amounts: no padded decimals, and a trailing blank when the
 * currency is missing.
 */
import { formatWalletAmount } from './wallet-amount';

describe('formatWalletAmount', () => {
  it.each([
    [123, 'eur', '1.23 €'],
    [123, 'usd', '1.23 USD'],
    [10, 'eur', '0.1 €'],
    [100, 'usd', '1 USD'],
    [12345678, 'eur', "123'456.78 €"],
    [0, undefined, '0 '],
    [250, null, '2.5 '],
  ])('%p cents in %p shows %p', (cents, currency, shown) => {
    expect(formatWalletAmount(cents, currency)).toBe(shown);
  });
});
