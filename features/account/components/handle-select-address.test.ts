/*
 * Checks which form fields handleSelectAddress writes for a picked address, for a phone it cannot
 * split and for a reset. A recording setValue gathers the writes by path, and the exact
 * comparisons also prove that no other field was touched.
 */
import type { Address } from '@/core/user';

import { handleSelectAddress } from './handle-select-address';

/**
 * Company and additionalInformation are left out on purpose of the check: a missing text must be
 * written as '', or the form would keep the one from an earlier address.
 */
const saved: Address = {
  id: 7,
  name: 'Office',
  firstName: 'Ana',
  lastName: 'Lee',
  street: '3 quai Saint-Vincent',
  city: 'Lyon',
  postalCode: '69001',
  country: 'FR',
  phone: '+14155552671',
  email: 'ana@kyv.test',
  isPrimary: true,
};

/**
 * Keeps the last value written to each path, while the mock keeps the arguments of each call.
 */
function setWith() {
  const values: Record<string, unknown> = {};
  const setValue = jest.fn((name: string, value: unknown) => {
    values[name] = value;
  });
  return { values, setValue };
}

describe('handleSelectAddress', () => {
  it('fills the nine texts and the split phone under the prefix, leaving the rest alone', () => {
    const { values, setValue } = setWith();
    handleSelectAddress(setValue, 'billingAddress', saved);
    // The stored "+14155552671" must come out as "+1" and "4155552671". The id, name and isPrimary
    // of the saved address must not appear here.
    expect(values).toEqual({
      'billingAddress.firstName': 'Ana',
      'billingAddress.lastName': 'Lee',
      'billingAddress.company': '',
      'billingAddress.street': '3 quai Saint-Vincent',
      'billingAddress.city': 'Lyon',
      'billingAddress.postalCode': '69001',
      'billingAddress.country': 'FR',
      'billingAddress.email': 'ana@kyv.test',
      'billingAddress.additionalInformation': '',
      'billingAddress.phone': { phoneCountryCode: '+1', phoneNationalNumber: '4155552671' },
    });
    // Set without validating.
    setValue.mock.calls.forEach((call) => expect(call).toHaveLength(2));
  });

  it('leaves both phone parts empty for a stored phone it cannot read', () => {
    const { values, setValue } = setWith();
    // This number has no leading country code, so it cannot be split.
    handleSelectAddress(setValue, '', { ...saved, phone: '0612345678' });
    expect(values.phone).toEqual({ phoneCountryCode: '', phoneNationalNumber: '' });
  });

  it('empties the address on a reset, with "+33" and not the main one, keeping name and save switch', () => {
    const { values, setValue } = setWith();
    handleSelectAddress(setValue, '', null);
    expect(values).toEqual({
      firstName: '',
      lastName: '',
      company: '',
      street: '',
      city: '',
      postalCode: '',
      country: '',
      email: '',
      additionalInformation: '',
      phone: { phoneCountryCode: '+33', phoneNationalNumber: '' },
      isPrimary: false,
    });
  });
});
