import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

import { processPhoneNumber, type Address } from '@/core/user';

const copiedFields = [
  'firstName',
  'lastName',
  'company',
  'street',
  'city',
  'postalCode',
  'country',
  'email',
  'additionalInformation',
] as const;

/**
 * Fills the address under `prefix` from a picked saved address, or empties it on a reset. The
 * label, the save switch and the id are the caller's; nothing is validated here.
 */
export function handleSelectAddress<Values extends FieldValues>(
  setValue: UseFormSetValue<Values>,
  prefix: string,
  address: Address | null,
) {
  const set = (field: string, value: unknown) =>
    setValue(
      (prefix ? `${prefix}.${field}` : field) as Path<Values>,
      value as PathValue<Values, Path<Values>>,
    );
  copiedFields.forEach((field) => set(field, address ? (address[field] ?? '') : ''));
  if (address) {
    const { countryCode, nationalNumber } = processPhoneNumber(address.phone);
    set('phone', { phoneCountryCode: countryCode, phoneNationalNumber: nationalNumber });
  } else {
    set('phone', { phoneCountryCode: '+33', phoneNationalNumber: '' });
    set('isPrimary', false);
  }
}
