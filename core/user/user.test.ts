/*
 * Checks the phone split, then its use on a whole user record, with the real parser rather than a
 * mock.
 */
import { processPhoneNumber } from './phone';
import type { UserReply } from './model';
import { transformUser } from './use-get-user';

describe('processPhoneNumber', () => {
  // `0612345678` has no calling code and no default country is passed, so it can't be split. The
  // empty text and null return before any parsing.
  it.each([
    ['+33612345678', { countryCode: '+33', nationalNumber: '612345678' }],
    ['+14155552671', { countryCode: '+1', nationalNumber: '4155552671' }],
    ['0612345678', { countryCode: '', nationalNumber: '' }],
    ['', { countryCode: '', nationalNumber: '' }],
    [null, { countryCode: '', nationalNumber: '' }],
    ['+', { countryCode: '', nationalNumber: '' }],
    ['not a phone', { countryCode: '', nationalNumber: '' }],
  ])('%p', (phone, expected) => {
    expect(processPhoneNumber(phone)).toEqual(expected);
  });
});

describe('transformUser', () => {
  const address = {
    phone: '+33698765432',
    firstName: 'A',
    lastName: 'B',
    street: 'S',
    city: 'C',
    postalCode: 'P',
    country: 'FR',
  };
  const reply = {
    phone: '+33612345678',
    shippingAddress: address,
    billingAddress: null,
  } as unknown as UserReply;

  it('splits the user and address phones and drops a null address', () => {
    const user = transformUser(reply);
    expect(user).toMatchObject({
      phoneCountryCode: '+33',
      phoneNationalNumber: '612345678',
      shippingAddress: { phoneCountryCode: '+33', phoneNationalNumber: '698765432' },
    });
    // `toMatchObject` ignores extra keys, so the missing one is checked apart; a key holding
    // undefined would fail here.
    expect(user && 'billingAddress' in user).toBe(false);
  });

  // `toBe` keeps the two empty replies distinct: null must not come out as an empty text.
  it.each([[''], [null]])('passes the empty reply %p through', (empty) => {
    expect(transformUser(empty as '' | null)).toBe(empty);
  });
});
