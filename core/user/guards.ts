import { type Guard, isAmount, isText, optional, shaped } from '@/core/http/reply-guards';

import type { Address, ConnectedAccount, SellerInformations, UserReply } from './model';

export const isAddress: Guard<Address> = shaped<Address>({
  id: isAmount,
  name: optional(isText),
  firstName: optional(isText),
  lastName: optional(isText),
  company: optional(isText),
  street: optional(isText),
  city: optional(isText),
  postalCode: optional(isText),
  country: optional(isText),
  phone: optional(isText),
  email: optional(isText),
  additionalInformation: optional(isText),
});

/** The user record, whose addresses and phone are split on arrival. */
export const isUserRecord: Guard<UserReply> = shaped<UserReply>({
  id: optional(isText),
  firstName: optional(isText),
  lastName: optional(isText),
  username: optional(isText),
  email: optional(isText),
  birthdate: optional(isText),
  instagramTag: optional(isText),
  profilePictureKey: optional(isText),
  phone: optional(isText),
  vaultId: optional(isText),
  shippingAddress: optional(isAddress),
  billingAddress: optional(isAddress),
  sellerInformations: optional(shaped<SellerInformations>({})),
  // Only an exact false is read from it.
  connectedAccount: optional(shaped<ConnectedAccount>({})),
});

/** The answer of GET /user: the record, or an empty answer while the profile is not set up. */
export const isUserReply = (value: unknown): value is UserReply | null | '' =>
  value === null || value === '' || isUserRecord(value);
