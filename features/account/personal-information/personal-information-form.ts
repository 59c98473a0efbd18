/*
 * Turns a user record into form values, checks the edited values and builds the request body from
 * them. The schema depends on the account: its context decides when the current password is
 * mandatory, by the same test the code step uses to ask for a new proof of identity. That current
 * password stays out of the request body.
 */
import { z } from 'zod';

import type { User } from '@/core/user';
import { passwordSchema, profileSchema } from '@/ui/validation';

import { birthdateToUtcDay, storedBirthdateToDate } from '../components/birthdate';

export type ChangeContext = {
  /** The e-mail address the account has now. */
  recordEmail: string;
  /** An e-mail account proves itself with its current password; a Google or Apple one through its provider. */
  signsInWithPassword: boolean;
};

/**
 * A retyped address that differs only in case or outer spaces is no change. For the password, null
 * means untouched; a string, even an empty one, counts as a change.
 */
export const needsRecentLogin = (values: { email: string; password: string | null }, recordEmail: string) =>
  values.password !== null || values.email.trim().toLowerCase() !== recordEmail.toLowerCase();

export function personalInformationSchema({ recordEmail, signsInWithPassword }: ChangeContext) {
  return profileSchema
    .extend({
      email: z.string().email('invalid-email'),
      password: passwordSchema.nullable(),
      currentPassword: z.string(),
    })
    .superRefine((values, context) => {
      // An empty currentPassword passes z.string(), so this check alone demands it, and only for a
      // change of e-mail or password. The path attaches the issue to that field rather than to the
      // whole form.
      if (signsInWithPassword && needsRecentLogin(values, recordEmail) && !values.currentPassword) {
        context.addIssue({
          code: z.ZodIssueCode.custom,
          path: ['currentPassword'],
          message: 'this-field-is-mandatory',
        });
      }
    });
}

export type PersonalInformationForm = z.infer<ReturnType<typeof personalInformationSchema>>;

/** The form as the flow opens it, from the user record. */
export function personalInformationValues(user: User): Partial<PersonalInformationForm> {
  // The picture key uses || so that an empty string becomes null as well, where ?? would keep it.
  // The password starts as null, the mark of no change.
  return {
    profilePictureKey: user.profilePictureKey || null,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    birthdate: storedBirthdateToDate(user.birthdate),
    email: user.email ?? '',
    instagramTag: user.instagramTag ?? null,
    phone: {
      phoneCountryCode: user.phoneCountryCode ?? '',
      phoneNationalNumber: user.phoneNationalNumber ?? '',
    },
    password: null,
    currentPassword: '',
  };
}

/**
 * Both parts are text, so + joins them: '+33' and '612345678' give '+33612345678'.
 */
export const joinPhone = ({ phoneCountryCode, phoneNationalNumber }: PersonalInformationForm['phone']) =>
  phoneCountryCode + phoneNationalNumber;

export type UpdateUserRequest = {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  birthdate: string;
  instagramTag: string | null;
  profilePictureKey: string | null;
  phone: string;
  password: string | null;
  smsCode: string;
};

/** The body of the change: every value of the form, the phone joined and the code added. */
export function updateUserRequest(values: PersonalInformationForm, smsCode: string): UpdateUserRequest {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    username: values.username,
    email: values.email,
    birthdate: birthdateToUtcDay(values.birthdate).toISOString(),
    instagramTag: values.instagramTag,
    profilePictureKey: values.profilePictureKey,
    phone: joinPhone(values.phone),
    password: values.password,
    smsCode,
  };
}
