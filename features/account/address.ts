import { processPhoneNumber, type Address } from '@/core/user';
import type { AddressFormValue } from '@/ui/validation';

import { joinPhone } from './profile-setup-form';

/** The body that creates or changes an address: the form's values with the phone joined. */
export type AddressPayload = Omit<AddressFormValue, 'phone'> & { phone: string; id?: number };

/** An address's label, or its street when it has none. */
export function getAddressName(address: Pick<Address, 'name' | 'street'>): string {
  return address.name || address.street;
}

export function toAddressPayload({ phone, ...values }: AddressFormValue): AddressPayload {
  return { ...values, phone: joinPhone(phone) };
}

const filled = (part: string | undefined): part is string => !!part && part.trim() !== '';

/** First and last name joined by one space, leaving out an empty or blank one. */
export function fullName({ firstName, lastName }: Pick<Address, 'firstName' | 'lastName'>): string {
  return [firstName, lastName].filter(filled).join(' ');
}

function postalParts(address: Address) {
  return [fullName(address), address.street, address.city, address.postalCode, address.country];
}

/** The lines of an address card under its name: empty parts and lines left out. */
export function overviewLines(address: Address): string[] {
  const postal = postalParts(address).filter(filled).join(', ');
  const contact = [address.phone, address.email].filter(filled).join(', ');
  return [address.company, postal, address.additionalInformation, contact].filter(filled);
}

/** The lines of a saved-address row of the picker: every postal part kept, even an empty one. */
export function savedAddressLines(address: Address): string[] {
  const postal = postalParts(address).join(', ');
  const contact = `${address.phone}, ${address.email}`;
  return [...(filled(address.company) ? [address.company] : []), postal, contact];
}

/** The form's values for a saved address, its phone split and every absent text empty. */
export function addressFormValues(address: Address): AddressFormValue {
  const { countryCode, nationalNumber } = processPhoneNumber(address.phone);
  return {
    name: address.name ?? '',
    phone: { phoneCountryCode: countryCode, phoneNationalNumber: nationalNumber },
    email: address.email ?? '',
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    street: address.street ?? '',
    city: address.city ?? '',
    postalCode: address.postalCode ?? '',
    country: address.country ?? '',
    company: address.company ?? '',
    additionalInformation: address.additionalInformation ?? '',
    isPrimary: address.isPrimary ?? false,
  };
}
