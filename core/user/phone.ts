import { parsePhoneNumber } from 'libphonenumber-js';

export type PhoneSplit = { countryCode: string; nationalNumber: string };

const EMPTY: PhoneSplit = { countryCode: '', nationalNumber: '' };

/** Splits an international phone text into its calling code and national number; empty parts when it cannot. */
export function processPhoneNumber(phone: string | null | undefined): PhoneSplit {
  if (!phone) return EMPTY;
  try {
    const parsed = parsePhoneNumber(phone);
    if (!parsed) return EMPTY;
    return { countryCode: `+${parsed.countryCallingCode}`, nationalNumber: String(parsed.nationalNumber) };
  } catch {
    return EMPTY;
  }
}
