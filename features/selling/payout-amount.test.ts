/*
 * Checks how a typed payout becomes whole cents or a refusal, and how cents are written back as
 * plain text. Most amounts are tried against a balance of 123456 cents, so "1234.56" is the
 * largest accepted.
 */
import { BELOW_MINIMUM, centsToPlainAmount, checkPayoutAmount, NOT_A_NUMBER } from './payout-amount';

describe('checkPayoutAmount', () => {
  it.each([
    ['12,5', 1250],
    ['12.340', 1234],
    ['.5', 50],
    [',5', 50],
    ['+5', 500],
    ['12.', 1200],
    ['1234.56', 123456],
    ['0.01', 1],
  ])('sends %p as %p cents', (text, amountInCents) => {
    expect(checkPayoutAmount(text, 123456)).toEqual({ amountInCents });
  });

  // "1234.561" is 123456.1 cents, both over the balance and not whole: the decimals message must
  // win. "-0.001" is not whole either, but the minimum is checked first.
  it.each([
    ['12.345', 'too-many-decimals'],
    ['1234.57', 'not-enough-funds'],
    ['1234.561', 'too-many-decimals'],
    ['5000.001', 'too-many-decimals'],
    ['', NOT_A_NUMBER],
    ['12 5', NOT_A_NUMBER],
    ['12a', NOT_A_NUMBER],
    ['1,2,3', NOT_A_NUMBER],
    ['.', NOT_A_NUMBER],
    ['0', BELOW_MINIMUM],
    ['0,00', BELOW_MINIMUM],
    ['-5', BELOW_MINIMUM],
    ['-0.001', BELOW_MINIMUM],
  ])('refuses %p with %p', (text, message) => {
    expect(checkPayoutAmount(text, 123456)).toEqual({ message });
  });

  it('accepts the exact balance and refuses anything above zero before the first balance', () => {
    expect(checkPayoutAmount('1250.5', 125050)).toEqual({ amountInCents: 125050 });
    expect(checkPayoutAmount('0.01', 0)).toEqual({ message: 'not-enough-funds' });
  });
});

describe('centsToPlainAmount', () => {
  // NaN and undefined are not finite, so they give an empty text.
  it.each([
    [550, '5.5'],
    [500, '5'],
    [125050, '1250.5'],
    [1, '0.01'],
    [0, '0'],
    [123456789, '1234567.89'],
    [Number.NaN, ''],
    [undefined as unknown as number, ''],
  ])('%p cents read %p', (cents, text) => {
    expect(centsToPlainAmount(cents)).toBe(text);
  });
});
