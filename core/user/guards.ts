import { type Guard, isAmount, isObject, isText, optional, shaped } from '@/core/http/reply-guards';

import type { Address, ConnectedAccount, SellerInformations, UserReply } from './model';

const addressFields = {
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
};

/** A saved address of the address book, whose id its routes carry. */
export const isAddress: Guard<Address> = shaped<Address>({ id: isAmount, ...addressFields });

/** An address the user record carries: the vault flows read its fields, never its id. */
const isCarriedAddress: Guard<Address> = shaped<Address>(addressFields);

/** The user record, whose addresses and phone are split on arrival. */
export const isUserRecord: Guard<UserReply> = shaped<UserReply>({
  firstName: optional(isText),
  lastName: optional(isText),
  username: optional(isText),
  email: optional(isText),
  birthdate: optional(isText),
  instagramTag: optional(isText),
  profilePictureKey: optional(isText),
  phone: optional(isText),
  vaultId: optional(isText),
  shippingAddress: optional(isCarriedAddress),
  billingAddress: optional(isCarriedAddress),
  sellerInformations: optional(shaped<SellerInformations>({})),
  // Only an exact false is read from it.
  connectedAccount: optional(shaped<ConnectedAccount>({})),
});

/**
 * The answer of GET /user: the record, or an empty answer while the profile is not set up. A
 * record is one the profile set-up made, so it has its username; an object without one is no
 * record yet.
 */
export const isUserReply = (value: unknown): value is UserReply | null | '' =>
  value === null || value === '' || (isUserRecord(value) && isText(value.username));

/** What GET /user answered, with an object that holds no record read as the empty answer. */
export function userReplyOf(data: unknown): unknown {
  return isObject(data) && (data.username === undefined || data.username === null) ? null : data;
}
