import type { FieldErrors } from 'react-hook-form';

import { getPhoneInputError } from './get-phone-input-error';

describe('getPhoneInputError', () => {
  const phoneError = { phone: { phone: { message: 'invalid-country-code', type: 'custom' } } };
  it.each([
    ['the root phone field', phoneError, '', 'invalid-country-code'],
    ['a prefixed phone field', { billingAddress: phoneError }, 'billingAddress', 'invalid-country-code'],
    ['a part-only message', { phone: { phoneNationalNumber: { message: 'invalid-phone-number' } } }, '', ''],
    ['a missing prefix', phoneError, 'shippingAddress', ''],
    ['no error at all', {}, '', ''],
  ])('%s', (_case, errors, name, expected) => {
    expect(getPhoneInputError(errors as FieldErrors, name)).toBe(expected);
  });
});
