/*
 * Checks password, phone, profile and address schemas through the messages a form would show, then
 * number and pattern helpers through plain true or false tables. The schema tables pass a value to
 * `firstMessages` and compare the resulting path-to-message record. Those expectations hold only
 * once the shared Zod error map is installed, which happens before the first test.
 */
import { z } from 'zod';

import { globalErrorMap } from './error-map';
import { isFloat, isInteger } from './numbers';
import { decimalNumberRegex, emailRegex, intRegex } from './patterns';
import { addressSchema, defaultAddress, passwordSchema, phoneSchema, profileSchema } from './schemas';

// `setErrorMap` changes Zod's global state, so keys such as `this-field-is-mandatory` can replace
// its default English texts.
beforeAll(() => z.setErrorMap(globalErrorMap));

/** The first message per field path, as a form shows it. */
function firstMessages(schema: z.ZodTypeAny, value: unknown) {
  const result = schema.safeParse(value);
  const messages: Record<string, string> = {};
  if (!result.success) {
    result.error.issues.forEach((issue) => {
      const path = issue.path.join('.');
      // `??=` keeps the earliest issue for a path, so the order of a schema's rules decides the
      // result. Issues on the root value have an empty path and land under the key `''`.
      messages[path] ??= issue.message;
    });
  }
  return messages;
}

describe('passwordSchema', () => {
  // Several rows break more than one rule and so pin the order: `abcdefgh` lacks a capital, a
  // digit and a special character, yet the capital is reported. Space, `~` and the backtick do not
  // count as special characters.
  it.each([
    ['', 'password.lowercase'],
    ['abcdefgh', 'password.capital-letter'],
    ['ABC1!DEF', 'password.lowercase'],
    ['aB1!x', 'password.8-characters'],
    ['abcDEF!!', 'password.number'],
    ['Abcdefg1', 'password.special-character'],
    ['Abc def~`1', 'password.special-character'],
    [undefined, 'this-field-is-mandatory'],
  ])('%p shows %s', (password, expected) => {
    expect(firstMessages(passwordSchema, password)['']).toBe(expected);
  });

  it('accepts a password passing all five rules', () => {
    expect(passwordSchema.safeParse('Abcdefg1!').success).toBe(true);
  });
});

describe('phoneSchema', () => {
  // Field errors and the combined `phone` error are separate: `123` passes the field check but
  // fails as a French number, while spaced digits fail only at the field.
  it.each([
    [
      { phoneCountryCode: '', phoneNationalNumber: '612345678' },
      { phoneCountryCode: 'invalid-phone-number', phone: 'invalid-country-code' },
    ],
    [
      { phoneCountryCode: '+33', phoneNationalNumber: '' },
      { phoneNationalNumber: 'invalid-phone-number', phone: 'invalid-phone-number' },
    ],
    [
      { phoneCountryCode: '+33', phoneNationalNumber: '6 12 34 56 78' },
      { phoneNationalNumber: 'invalid-phone-number' },
    ],
    [{ phoneCountryCode: '+33', phoneNationalNumber: '123' }, { phone: 'invalid-phone-number' }],
    [{ phoneCountryCode: '+33', phoneNationalNumber: '612345678' }, {}],
    [{ phoneCountryCode: '+33' }, { phoneNationalNumber: 'this-field-is-mandatory' }],
  ])('%j', (value, expected) => {
    expect(firstMessages(phoneSchema, value)).toEqual(expected);
  });
});

describe('profile and address rules', () => {
  const phone = { phoneCountryCode: '+33', phoneNationalNumber: '612345678' };

  it('reports missing birthdate and empty username as mandatory', () => {
    const messages = firstMessages(profileSchema, {
      phone,
      username: '',
      firstName: 'Ana',
      lastName: 'Lee',
      instagramTag: null,
      profilePictureKey: null,
    });
    // `toEqual` on the whole record also proves that null is accepted for `instagramTag` and
    // `profilePictureKey`.
    expect(messages).toEqual({ username: 'this-field-is-mandatory', birthdate: 'this-field-is-mandatory' });
  });

  it('reports a bad address e-mail with the validator text, and refuses null in optional fields', () => {
    const messages = firstMessages(addressSchema, {
      ...defaultAddress,
      phone,
      email: 'nope',
      firstName: 'A',
      lastName: 'B',
      street: 'S',
      city: 'C',
      postalCode: '75001',
      country: 'FR',
      company: null,
    });
    expect(messages).toEqual({ email: 'Invalid email', company: 'Expected string, received null' });
  });
});

describe('number texts', () => {
  // Only the plain spelling of a non-zero integer passes, so `1e3` fails although `Number` reads
  // it as 1000.
  it.each([
    ['-5', true],
    ['100000', true],
    ['12', true],
    ['0', false],
    ['', false],
    ['007', false],
    ['1.0', false],
    ['+5', false],
    ['1e3', false],
    [' 12', false],
    ['12a', false],
  ])('isInteger(%p) is %p', (text, expected) => expect(isInteger(text)).toBe(expected));

  // Unlike `isInteger`, zero passes here, but a trailing zero as in `1.50` does not.
  it.each([
    ['1.5', true],
    ['0', true],
    ['-2', true],
    ['12', true],
    ['1.50', false],
    ['.5', false],
    ['5.', false],
    ['-0', false],
    ['1e3', false],
    ['3kg', false],
    ['abc', false],
  ])('isFloat(%p) is %p', (text, expected) => expect(isFloat(text)).toBe(expected));

  // A pattern match does not imply a finished number: `12.` matches `decimalNumberRegex`, whereas
  // `isFloat` refuses `5.`.
  it.each([
    [intRegex, '', true],
    [intRegex, '12a', false],
    [decimalNumberRegex, '', true],
    [decimalNumberRegex, '.', true],
    [decimalNumberRegex, '12.', true],
    [decimalNumberRegex, '1.2.3', false],
    [decimalNumberRegex, '-1', false],
    [emailRegex, 'a.b-c@mail.example.fr', true],
    [emailRegex, 'a@b.museum', false],
  ])('%s on %p is %p', (regex, text, expected) => expect(regex.test(text)).toBe(expected));
});
