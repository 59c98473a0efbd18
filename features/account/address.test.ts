/*
 * Tests how an address turns into a title, card lines, picker lines, form values and a request
 * body. The cases start from one fully filled address and change only the fields they are about,
 * so a difference in the result comes from those fields.
 */
import type { Address } from '@/core/user';

import {
  addressFormValues,
  getAddressName,
  overviewLines,
  savedAddressLines,
  toAddressPayload,
} from './address';

const home: Address = {
  id: 1,
  name: 'Home',
  firstName: 'Camille',
  lastName: 'Durand',
  company: 'Cards & Co',
  street: '12 rue des Collectionneurs',
  city: 'Lyon',
  postalCode: '69002',
  country: 'FR',
  phone: '+33612345678',
  email: 'camille@kyv.test',
  additionalInformation: 'Code 1234',
  isPrimary: true,
};

describe('getAddressName', () => {
  it.each([
    ['its name', home, 'Home'],
    ['its street without a name', { ...home, name: '' }, '12 rue des Collectionneurs'],
    ['its street when the name is absent', { ...home, name: undefined }, '12 rue des Collectionneurs'],
  ])('gives %s', (_case, address, expected) => {
    expect(getAddressName(address)).toBe(expected);
  });
});

describe('address lines', () => {
  // Each change is laid over the full address. With a first name of two spaces the name part
  // becomes "Durand" with no leading space, and a line whose parts are all empty disappears.
  it.each<[string, Partial<Address>, string[]]>([
    [
      'every line',
      {},
      [
        'Cards & Co',
        'Camille Durand, 12 rue des Collectionneurs, Lyon, 69002, FR',
        'Code 1234',
        '+33612345678, camille@kyv.test',
      ],
    ],
    [
      'no company, no information, no contact',
      { company: '', additionalInformation: undefined, phone: '', email: '' },
      ['Camille Durand, 12 rue des Collectionneurs, Lyon, 69002, FR'],
    ],
    [
      'an empty city and a blank first name',
      { city: '', firstName: '  ', company: undefined, additionalInformation: '' },
      ['Durand, 12 rue des Collectionneurs, 69002, FR', '+33612345678, camille@kyv.test'],
    ],
  ])('on a card leave out empty parts: %s', (_case, change, lines) => {
    expect(overviewLines({ ...home, ...change })).toEqual(lines);
  });

  it('in the saved-address picker keep every part, even an empty one', () => {
    // The empty city still leaves ", , " and the empty email a trailing ", ". Only the company
    // line goes, and the additional information is not listed in the picker at all.
    expect(savedAddressLines({ ...home, company: '', city: '', email: '' })).toEqual([
      'Camille Durand, 12 rue des Collectionneurs, , 69002, FR',
      '+33612345678, ',
    ]);
  });
});

describe('form values', () => {
  it('splits a stored phone and empties absent texts', () => {
    // +33612345678 splits into +33 and 612345678. toMatchObject compares only the fields named
    // here.
    expect(addressFormValues({ ...home, name: undefined, company: undefined })).toMatchObject({
      name: '',
      company: '',
      phone: { phoneCountryCode: '+33', phoneNationalNumber: '612345678' },
      isPrimary: true,
    });
  });

  it('joins the phone into the payload', () => {
    const payload = toAddressPayload(addressFormValues(home));
    expect(payload.phone).toBe('+33612345678');
    // addressFormValues sets no saveAddress, and toAddressPayload copies every value but the phone
    // unchanged, so the key must not appear.
    expect(payload).not.toHaveProperty('saveAddress');
  });
});
