/**
 * A saved address, as the address book lists it and as the user record carries its shipping and
 * billing addresses; the record's phones are split on arrival.
 */
export type Address = {
  id: number;
  name?: string;
  firstName: string;
  lastName: string;
  company?: string;
  street: string;
  city: string;
  postalCode: string;
  /** ISO 3166-1 alpha-2. */
  country: string;
  /** The dialling code straight followed by the national number. */
  phone: string;
  phoneCountryCode?: string;
  phoneNationalNumber?: string;
  email: string;
  additionalInformation?: string;
  isPrimary: boolean;
};

export type SellerInformations = {
  street: string;
  city: string;
  postalCode: string;
  country: string;
  isProfessional: boolean;
  companyName?: string | null;
  siret?: string | null;
  vatNumber?: string | null;
};

export type ConnectedAccount = { isCompleted: boolean };

export type User = {
  firstName: string;
  lastName: string;
  username: string;
  /** May be null or absent. */
  email?: string | null;
  birthdate: string;
  instagramTag: string | null;
  profilePictureKey: string | null;
  phone: string;
  phoneCountryCode: string;
  phoneNationalNumber: string;
  vaultId: string;
  shippingAddress?: Address;
  billingAddress?: Address;
  sellerInformations: SellerInformations | null;
  connectedAccount: ConnectedAccount;
};

/** The record as the backend sends it, before the phone split. */
export type UserReply = Omit<
  User,
  'phoneCountryCode' | 'phoneNationalNumber' | 'shippingAddress' | 'billingAddress'
> & {
  shippingAddress?: Address | null;
  billingAddress?: Address | null;
};
