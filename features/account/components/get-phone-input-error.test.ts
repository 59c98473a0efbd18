/*
 * Checks that only a message on the whole phone number is returned, at the root or under a prefix,
 * and that any gap in the path gives "".
 */
import type { FieldErrors } from 'react-hook-form';

import { getPhoneInputError } from './get-phone-input-error';

/**
 * This is the inner level: the cases put it under another `phone` key, which makes the path
 * phone.phone.message.
 */
const whole = { phone: { type: 'custom', message: 'invalid-country-code' } };
/**
 * A message on the national number alone sits beside that path, so it must not be returned.
 */
const part = { phoneNationalNumber: { type: 'invalid_string', message: 'invalid-phone-number' } };

describe('getPhoneInputError', () => {
  it.each<[string, FieldErrors, string, string]>([
    ['the whole-number message at the root', { phone: whole }, '', 'invalid-country-code'],
    [
      'the whole-number message under a prefix',
      { billingAddress: { phone: whole } },
      'billingAddress',
      'invalid-country-code',
    ],
    ['nothing for a message on one part only', { phone: part }, '', ''],
    ['nothing without errors', {}, '', ''],
    ['nothing when the prefix has no entry', { phone: whole }, 'shippingAddress', ''],
    [
      'nothing when the prefix holds no phone',
      { shippingAddress: { city: { type: 'too_small', message: 'x' } } },
      'shippingAddress',
      '',
    ],
    ['the root field, not a prefixed one, without a prefix', { billingAddress: { phone: whole } }, '', ''],
  ])('gives %s', (_case, errors, name, expected) => {
    expect(getPhoneInputError(errors, name)).toBe(expected);
  });
});
