/*
 * Takes a signed-in account from having no record to having a full user record. Asking for a code
 * stores it in store.smsCodes under the phone number, together with the uid; checking it sets
 * account.verifiedPhone; creating the user demands that the submitted phone equal that value. The
 * calls therefore have to come in that order. The username check can be called at any point before
 * creation, which repeats it because the name may have been taken meanwhile.
 */
import type { FastifyInstance } from 'fastify';
import { isValidPhoneNumber } from 'libphonenumber-js';

import { ApiError } from '../errors';
import { checkOneTimeCode, newOneTimeCode } from '../one-time-codes';
import type { Language, User } from '../records';
import type { Store } from '../store';
import { USERNAME_MAX_LENGTH, usernameKey, usernameTaken } from '../usernames';
import type { RouteDeps } from './deps';

/**
 * The '/user' route spreads this body into the stored User, so a field added here must be added to
 * that route's schema as well. The two nullable fields still have to be sent.
 */
type CompleteProfileBody = {
  phone: string;
  username: string;
  birthdate: string;
  firstName: string;
  lastName: string;
  instagramTag: string | null;
  profilePictureKey: string | null;
  language: Language;
};

const text = { type: 'string' } as const;
const filled = { type: 'string', minLength: 1 } as const;
const textOrNull = { type: ['string', 'null'] } as const;

/**
 * No default country is given, so a national number without its + prefix is not accepted. A
 * parsing error counts as a malformed number and leads to a 400 instead of a server error.
 */
function isWellFormed(phoneNumber: string) {
  try {
    return isValidPhoneNumber(phoneNumber);
  } catch {
    return false;
  }
}

/** A username must show something, and read unlike every other one. */
export function checkUsername(store: Store, username: string, uid?: string): void {
  // The schema's minLength looks at the raw characters, while this looks at the key that names are
  // compared by.
  if (usernameKey(username) === '') throw new ApiError(400, 'VALIDATION_ERROR');
  if (usernameTaken(store, username, uid)) throw new ApiError(409, 'USERNAME_TAKEN');
}

function nextVaultId(store: Store) {
  // Numbers the next user after those that have a record: with two records the result is
  // KYV0000003. It has to run before the new record is attached, or the account would count
  // itself. Counts longer than seven digits are kept whole, as padStart never shortens.
  const count = store.data.accounts.filter((account) => account.record).length + 1;
  return `KYV${String(count).padStart(7, '0')}`;
}

/** The profile set-up: a phone confirmed by SMS (codes written to the log), a free username, the record. */
export function registerProfileSetupRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.post<{ Body: { phoneNumber: string } }>(
    '/user/ask-sms-verification-code',
    { schema: { body: { type: 'object', required: ['phoneNumber'], properties: { phoneNumber: text } } } },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      const { phoneNumber } = request.body;
      if (!isWellFormed(phoneNumber)) throw new ApiError(400, 'WRONG_PHONE_FORMAT');
      // The expiry is based on store.now(), the same clock the check route passes to
      // checkOneTimeCode. Storing under the number replaces an earlier code for it, even one
      // another user asked for.
      const sent = { ...newOneTimeCode(store.now()), uid };
      store.smsCodes.set(phoneNumber, sent);
      request.log.warn(`SMS code for ${phoneNumber}: ${sent.code}`);
      return {};
    },
  );

  app.post<{ Body: { phoneNumber: string; code: string } }>(
    '/user/check-sms-verification-code',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber', 'code'],
          // The code boxes take six characters.
          properties: { phoneNumber: text, code: { type: 'string', maxLength: 6 } },
        },
      },
    },
    async (request) => {
      const account = await auth.requireUser(request);
      const { phoneNumber, code } = request.body;
      // A code serves only the user who asked for it.
      if (store.smsCodes.get(phoneNumber)?.uid !== account.uid)
        throw new ApiError(400, 'WRONG_VALIDATION_CODE');
      const check = checkOneTimeCode(store.smsCodes, phoneNumber, code, store.now());
      // Each outcome other than OK gives the same error as a number for which no code was sent.
      if (check !== 'OK') throw new ApiError(400, 'WRONG_VALIDATION_CODE');
      // An account holds one verified phone: confirming a second number replaces the first, and
      // creation then accepts the second alone.
      account.verifiedPhone = phoneNumber;
      return {};
    },
  );

  app.post<{ Body: { username: string } }>(
    '/user/check-is-username-taken',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username'],
          properties: { username: { type: 'string', minLength: 1, maxLength: USERNAME_MAX_LENGTH } },
        },
      },
    },
    async (request) => {
      await auth.requireUser(request);
      checkUsername(store, request.body.username);
      return {};
    },
  );

  app.post<{ Body: CompleteProfileBody }>(
    '/user',
    {
      schema: {
        body: {
          type: 'object',
          required: [
            'phone',
            'username',
            'birthdate',
            'firstName',
            'lastName',
            'instagramTag',
            'profilePictureKey',
            'language',
          ],
          additionalProperties: false,
          properties: {
            phone: filled,
            username: { type: 'string', minLength: 1, maxLength: USERNAME_MAX_LENGTH },
            birthdate: { type: 'string', format: 'date-time' },
            firstName: filled,
            lastName: filled,
            instagramTag: textOrNull,
            profilePictureKey: textOrNull,
            language: { type: 'string', enum: ['en', 'fr'] },
          },
        },
      },
    },
    async (request, reply) => {
      const account = await auth.requireUser(request);
      const body = request.body;
      if (account.record) throw new ApiError(409, 'USER_ALREADY_EXISTS');
      // The comparison is on exact strings, so the phone must be written just as it was when its
      // code was checked; the same number with added spaces is refused.
      if (!account.verifiedPhone || account.verifiedPhone !== body.phone) {
        throw new ApiError(403, 'PHONE_NOT_VERIFIED');
      }
      // Nothing is awaited from here until the record is attached, so two requests cannot both
      // find the same username free or draw the same vault number.
      checkUsername(store, body.username);
      // The body is spread first and the server's own fields follow, so the email comes from the
      // account and the vault id from the count. The connected account starts as not completed,
      // which keeps payouts closed.
      const record: User = {
        ...body,
        email: account.email,
        vaultId: nextVaultId(store),
        shippingAddress: null,
        billingAddress: null,
        sellerInformations: null,
        connectedAccount: { isCompleted: false },
      };
      account.record = record;
      return reply.code(201).send(record);
    },
  );
}
