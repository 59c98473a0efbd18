/*
 * Defines the validation rules of the password, phone, profile and address forms, and the address
 * form's starting values. The profile and address schemas reuse the same phone schema and the same
 * non-empty text rule. Custom messages are keys such as "invalid-phone-number", not sentences to
 * display.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';

import { lowerCaseRegex, numberRegex, specialCharRegex, upperCaseRegex } from './patterns';

/**
 * The patterns are unanchored, so one matching character anywhere satisfies each. The checks do
 * not stop at the first failure: "abc" reports the capital letter, the special character, the
 * number and the length together.
 */
export const passwordSchema = z
  .string()
  .regex(lowerCaseRegex, 'password.lowercase')
  .regex(upperCaseRegex, 'password.capital-letter')
  .regex(specialCharRegex, 'password.special-character')
  .regex(numberRegex, 'password.number')
  .min(8, 'password.8-characters');

/**
 * A parser that throws counts as an invalid number, so validation reports an issue instead of
 * failing itself.
 */
function isValidInternational(number: string) {
  try {
    return isValidPhoneNumber(number);
  } catch {
    return false;
  }
}

export const phoneSchema = z
  .object({
    phoneCountryCode: z.string().regex(/^\+\d+$/, 'invalid-phone-number'),
    phoneNationalNumber: z.string().regex(/^\d+$/, 'invalid-phone-number'),
  })
  .superRefine(({ phoneCountryCode, phoneNationalNumber }, context) => {
    if (!phoneCountryCode) {
      // The path is relative to this schema: inside a profile or an address the issue sits at
      // phone.phone, apart from those of the two inputs.
      context.addIssue({ code: z.ZodIssueCode.custom, path: ['phone'], message: 'invalid-country-code' });
    }
    if (
      !phoneCountryCode ||
      !phoneNationalNumber ||
      !isValidInternational(phoneCountryCode + phoneNationalNumber)
    ) {
      context.addIssue({ code: z.ZodIssueCode.custom, path: ['phone'], message: 'invalid-phone-number' });
    }
  });

export type PhoneFormValue = z.infer<typeof phoneSchema>;

/**
 * Its default failure text is one that globalErrorMap turns into the mandatory-field message. A
 * single space passes.
 */
const filled = z.string().min(1);

export const profileSchema = z.object({
  phone: phoneSchema,
  username: filled,
  birthdate: z.date(),
  firstName: filled,
  lastName: filled,
  instagramTag: z.string().nullable(),
  profilePictureKey: z.string().nullable(),
});

export const addressSchema = z.object({
  existingId: z.number().optional(),
  name: z.string().optional(),
  phone: phoneSchema,
  email: z.string().email(),
  firstName: filled,
  lastName: filled,
  street: filled,
  city: filled,
  postalCode: filled,
  country: filled,
  company: z.string().optional(),
  additionalInformation: z.string().optional(),
  isPrimary: z.boolean().optional(),
  saveAddress: z.boolean().optional(),
});

export type AddressFormValue = z.infer<typeof addressSchema>;

/**
 * A starting point, not a valid address: the empty required fields fail the schema until they are
 * filled in.
 */
export const defaultAddress: AddressFormValue = {
  name: '',
  phone: { phoneCountryCode: '+33', phoneNationalNumber: '' },
  email: '',
  firstName: '',
  lastName: '',
  street: '',
  city: '',
  postalCode: '',
  country: '',
  company: '',
  additionalInformation: '',
  isPrimary: false,
  saveAddress: false,
};

/** A record's id as the backend sent it, text or number: it goes back exactly so. */
export const recordIdSchema = z.union([z.string().min(1), z.number()]);
