import type { z } from 'zod';

import type { AppLanguage } from '@/core/i18n/languages';
import type { PhoneFormValue } from '@/ui/validation';
import { profileSchema } from '@/ui/validation';

import type { CompleteProfileRequest } from './api/use-complete-profile';

export type ProfileSetupForm = z.infer<typeof profileSchema>;

export const profileSetupDefaults: Partial<ProfileSetupForm> = {
  phone: { phoneCountryCode: '+33', phoneNationalNumber: '' },
  username: '',
  firstName: '',
  lastName: '',
  instagramTag: null,
  profilePictureKey: null,
};

/** The one text the backend knows a number by: the code straight followed by the national number. */
export function joinPhone({ phoneCountryCode, phoneNationalNumber }: PhoneFormValue) {
  return `${phoneCountryCode}${phoneNationalNumber}`;
}

/**
 * The chosen calendar day at 00:00 UTC. The picker gives local midnight, which in a zone ahead
 * of UTC (France) would be the day before once written in UTC.
 */
export function birthdateText(day: Date) {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}

/** The body of the profile creation, or null when the form lacks a value (a step was skipped by a link). */
export function completeProfileRequest(
  values: unknown,
  language: AppLanguage,
): CompleteProfileRequest | null {
  const parsed = profileSchema.safeParse(values);
  if (!parsed.success) return null;
  const { phone, birthdate, ...rest } = parsed.data;
  return { ...rest, phone: joinPhone(phone), birthdate: birthdateText(birthdate), language };
}
