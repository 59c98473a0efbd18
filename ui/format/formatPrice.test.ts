/*
 * Checks the rounding, grouping and refusal of amounts, with the apostrophe as thousands
 * separator.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // Rounding comes before grouping: 999.999 becomes 1000, then 1'000. The number 1e21 is spelled
  // "1e+21" and expands to a 1 with 21 zeros.
  it.each([
    [null, ''],
    [0, '0'],
    [12.5, '12.5'],
    [12, '12'],
    [1234.5, "1'234.5"],
    [1000000, "1'000'000"],
    [999.999, "1'000"],
    [0.1 + 0.2, '0.3'],
    [-1234.5, "-1'234.5"],
    [-0.004, '0'],
    [-999, '-999'],
    [100000.1, "100'000.1"],
    [12.3456, '12.35'],
    [0.125, '0.13'],
    [1.005, '1'],
    [2.675, '2.67'],
    [1e21, "1'000'000'000'000'000'000'000"],
    [-2.5e22, "-25'000'000'000'000'000'000'000"],
    [123456789012345.67, "123'456'789'012'345.67"],
    [1e-7, '0'],
  ])('formats %p as %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  // Numeric texts such as '12' are refused, not parsed.
  it.each([undefined, Number.NaN, Infinity, -Infinity, '210.00', '12', {}, [], true])(
    'draws nothing for %p, which is no amount',
    (value) => {
      expect(formatPrice(value)).toBe('');
    },
  );
});
