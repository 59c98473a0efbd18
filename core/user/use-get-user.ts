/*
 * Gives screens the user record with its phones split into calling code and national number. The
 * split runs in `select`, so the shared cache entry keeps the raw reply and its other readers
 * don't pay for the parsing.
 */
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { userQuery } from './get-user';
import type { Address, User, UserReply } from './model';
import { processPhoneNumber } from './phone';

function splitAddress(address: Address | null | undefined): Address | undefined {
  if (!address) return undefined;
  const { countryCode, nationalNumber } = processPhoneNumber(address.phone);
  return { ...address, phoneCountryCode: countryCode, phoneNationalNumber: nationalNumber };
}

/** Adds the split phone fields; an empty reply (no record yet) passes through unchanged. */
export function transformUser(reply: UserReply | null | ''): User | null | '' {
  if (!reply) return reply;
  // The addresses are kept out of `rest` because the reply may hold null where `User` allows only
  // an address or nothing; the keys are set again below only when there is one.
  const { shippingAddress, billingAddress, ...rest } = reply;
  const { countryCode, nationalNumber } = processPhoneNumber(reply.phone);
  const user: User = { ...rest, phoneCountryCode: countryCode, phoneNationalNumber: nationalNumber };
  const shipping = splitAddress(shippingAddress);
  const billing = splitAddress(billingAddress);
  if (shipping) user.shippingAddress = shipping;
  if (billing) user.billingAddress = billing;
  return user;
}

export function useGetUser() {
  return useSignedInQuery<UserReply | null | '', ApiError, User | null | ''>({
    ...userQuery,
    select: transformUser,
  });
}
