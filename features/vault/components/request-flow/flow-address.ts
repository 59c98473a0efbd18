import { toAddressPayload } from '@/features/account';
import type { Address } from '@/core/user';
import type { AddressFormValue } from '@/ui/validation';

/** An address of a flow's form: the fields of the address form, and whatever the user record carried. */
export type FlowAddressValue = AddressFormValue & Record<string, unknown>;

/**
 * A flow's starting address: every field of the user's saved one, its phone in two parts ("" each
 * when there is none), never saved again unless asked.
 */
export function flowAddressDefaults(address: Address | undefined): FlowAddressValue {
  const phone = {
    phoneCountryCode: address?.phoneCountryCode ?? '',
    phoneNationalNumber: address?.phoneNationalNumber ?? '',
  };
  // Without a saved address the text fields start absent; the step's check asks for them.
  return { ...address, phone, saveAddress: false } as FlowAddressValue;
}

/** The read-only card of a form's address on a summary. */
export function overviewAddress(value: FlowAddressValue): Address {
  const payload = toAddressPayload(value);
  return {
    id: 0,
    name: payload.name ?? '',
    firstName: payload.firstName,
    lastName: payload.lastName,
    street: payload.street,
    country: payload.country,
    city: payload.city,
    postalCode: payload.postalCode,
    company: payload.company,
    additionalInformation: payload.additionalInformation ?? '',
    email: payload.email,
    phone: payload.phone,
    isPrimary: false,
  };
}
