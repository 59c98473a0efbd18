import { settings } from '@/core/config';
import type { Address } from '@/core/user';

/** The operator's premises as an address card shows them, from the setting's three lines. */
export function pickUpPremises(setting: string = settings.PICK_UP_PREMISES_ADDRESS): Address {
  const [street = '', postalCode = '', city = ''] = setting.split('\n').map((line) => line.trim());
  return {
    id: 0,
    name: 'KYV',
    firstName: '',
    lastName: '',
    company: '',
    street,
    city,
    postalCode,
    country: 'France',
    phone: '',
    email: '',
    additionalInformation: '',
    isPrimary: false,
  };
}
