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

const userRecordFields = {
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
};

/** The user record, whose addresses and phone are split on arrival. */
export const isUserRecord: Guard<UserReply> = shaped<UserReply>(userRecordFields);

/**
 * An object that holds none of the record's fields is no record yet: the profile set-up is what
 * makes one.
 */
const holdsRecord = (value: Record<string, unknown>) =>
  Object.keys(userRecordFields).some((field) => value[field] !== undefined && value[field] !== null);

/** The answer of GET /user: the record, or an empty answer while the profile is not set up. */
export const isUserReply = (value: unknown): value is UserReply | null | '' =>
  value === null || value === '' || (isUserRecord(value) && holdsRecord(value));

/** What GET /user answered, with an object that holds no record read as the empty answer. */
export function userReplyOf(data: unknown): unknown {
  return isObject(data) && !holdsRecord(data) ? null : data;
}
