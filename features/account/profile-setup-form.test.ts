/*
 * Pins down the two conversions behind a profile creation. A picked birth date must keep its
 * calendar day, at midnight UTC, in zones on either side of UTC; the form values must become one
 * request body, or null when the schema refuses them.
 */
import { birthdateText, completeProfileRequest } from './profile-setup-form';

/**
 * A complete form, from which each null case below spoils one value. Months count from 0, so month
 * 3 is April.
 */
const filled = {
  phone: { phoneCountryCode: '+33', phoneNationalNumber: '612345678' },
  username: 'ana',
  birthdate: new Date(1990, 3, 12),
  firstName: 'Ana',
  lastName: 'Lee',
  instagramTag: null,
  profilePictureKey: null,
};

describe('birth date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Europe/Paris', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'sends the chosen day at midnight UTC in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // A picker gives the chosen day at local midnight.
      expect(birthdateText(new Date(1990, 3, 12))).toBe('1990-04-12T00:00:00.000Z');
      // Kiritimati was 14 hours ahead of UTC in 2000, so this local midnight is 10:00 UTC on 31
      // December 1999: written straight to ISO, it would miss both the day and the year.
      expect(birthdateText(new Date(2000, 0, 1))).toBe('2000-01-01T00:00:00.000Z');
    },
  );
});

describe('profile creation body', () => {
  it('joins the phone and adds the language', () => {
    expect(completeProfileRequest(filled, 'fr')).toEqual({
      phone: '+33612345678',
      username: 'ana',
      birthdate: '1990-04-12T00:00:00.000Z',
      firstName: 'Ana',
      lastName: 'Lee',
      instagramTag: null,
      profilePictureKey: null,
      language: 'fr',
    });
  });

  it.each([
    ['no birth date', { ...filled, birthdate: undefined }],
    ['an empty username', { ...filled, username: '' }],
    ['an invalid number', { ...filled, phone: { phoneCountryCode: '+33', phoneNationalNumber: '' } }],
  ])('is none with %s', (_case, values) => {
    expect(completeProfileRequest(values, 'en')).toBeNull();
  });
});
