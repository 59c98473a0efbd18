/*
 * Lets a signed-in user read, update and close their account, and read its balance and basket
 * count. The handlers work on the account that auth returns and change it, or its record, in
 * place. The profile update is the demanding one: it runs all its checks first, then updates the
 * identity service, then the local record, and finally uses up the SMS code. The routes that
 * change the record answer 404 when the account has none.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { Language } from '../records';
import type { RouteDeps } from './deps';
import { checkUsername } from './profile-setup';
import { USERNAME_MAX_LENGTH } from '../usernames';
import { PHONE_NUMBER, smsCodeMatches } from './sms-verification';

type UpdateUserBody = {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  birthdate: string;
  instagramTag: string | null;
  profilePictureKey: string | null;
  phone: string;
  password: string | null;
  smsCode: string;
};

const filled = { type: 'string', minLength: 1 };
const textOrNull = { type: ['string', 'null'] };

// A change of e-mail or password needs a sign-in this recent: a code sent to a number the form
// itself names proves nothing about who holds the account.
const RECENT_LOGIN_SECONDS = 5 * 60;

export function registerUserRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { auth, store, identityAdmin } = deps;
  // A signed-up user without a record gets an empty body: the app then starts the profile set-up.
  app.get('/user', async (request, reply) => {
    const { record } = await auth.requireUser(request);
    return record ? record : reply.send();
  });

  // The account stays known to identity, but the backend refuses it from now on.
  app.delete('/user', async (request) => {
    const account = await auth.requireUser(request);
    // A signed-up user who never got a record has nothing to close here.
    if (!account.record) throw new ApiError(404, 'USER_NOT_FOUND');
    // Only the state changes; the record is not removed. The transfer route looks for ACTIVE
    // receivers, so this alone takes the account's Vault ID out of use there.
    account.state = 'DELETED';
    return { deleted: true };
  });

  // Each field is required, so the form sends the whole profile even for one change, with a null
  // password meaning no change. Because the handler copies the body onto the record wholesale,
  // additionalProperties: false is what keeps unknown keys out of it.
  app.patch<{ Body: UpdateUserBody }>(
    '/user',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: [
            'firstName',
            'lastName',
            'username',
            'email',
            'birthdate',
            'instagramTag',
            'profilePictureKey',
            'phone',
            'password',
            'smsCode',
          ],
          properties: {
            firstName: filled,
            lastName: filled,
            username: { type: 'string', minLength: 1, maxLength: USERNAME_MAX_LENGTH },
            email: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
            birthdate: { type: 'string', format: 'date-time' },
            instagramTag: textOrNull,
            profilePictureKey: textOrNull,
            phone: { type: 'string', pattern: PHONE_NUMBER.source },
            password: textOrNull,
            smsCode: { type: 'string', pattern: '^\\d{6}$' },
          },
        },
      },
    },
    async (request) => {
      // requireIdentity is used instead of requireUser because the sign-in time is needed below.
      const { account, identity } = await auth.requireIdentity(request);
      const record = account.record;
      if (!record) throw new ApiError(404, 'USER_NOT_FOUND');
      // The password and the code are split off here so that the later Object.assign cannot write
      // them into the record.
      const { password, smsCode, ...changes } = request.body;
      // Compared in lower case, so retyping a lower-case stored address with capitals does not
      // count as a change.
      const email = changes.email.toLowerCase();
      const emailChanged = email !== account.email;

      if (emailChanged || password !== null) {
        // authTime is in seconds, hence the division. A sign-in 300 seconds ago still passes, 301
        // is refused, and so is an identity without a sign-in time.
        const now = Math.floor(Date.now() / 1000);
        if (!identity.authTime || now - identity.authTime > RECENT_LOGIN_SECONDS) {
          throw new ApiError(401, 'REQUIRES_RECENT_LOGIN');
        }
      }
      // This runs before the username and e-mail lookups, so a caller with a wrong code does not
      // learn whether either is taken.
      if (!smsCodeMatches(store, account.uid, changes.phone, smsCode)) {
        throw new ApiError(400, 'WRONG_VALIDATION_CODE');
      }
      // The caller's own account is left out, otherwise keeping the same e-mail would count as
      // taken.
      const others = store.data.accounts.filter((other) => other.uid !== account.uid);
      checkUsername(store, changes.username, account.uid);
      if (others.some((other) => other.email === email)) throw new ApiError(409, 'EMAIL_TAKEN');

      if (emailChanged || password !== null) {
        // The identity service goes first: if it throws, the record, the account's e-mail and the
        // SMS code are all still as they were. Only the values that change are sent.
        await identityAdmin.updateAccount(account.uid, {
          ...(emailChanged ? { email } : {}),
          ...(password !== null ? { password } : {}),
        });
      }
      // The lower-cased e-mail comes last so that it replaces the spelling from the body. The
      // account holds its own copy, which the next update compares against, so both must change
      // together.
      Object.assign(record, changes, { email });
      account.email = email;
      // A code confirms one change only.
      store.smsCodes.delete(changes.phone);
      return record;
    },
  );

  app.get('/user/finance', async (request) => {
    const { balance } = await auth.requireUser(request);
    return balance;
  });

  app.get('/user/basket/count', async (request) => {
    const { basketCount } = await auth.requireUser(request);
    return { count: basketCount };
  });

  app.patch<{ Body: { language: Language } }>(
    '/user/language',
    {
      schema: {
        body: {
          type: 'object',
          required: ['language'],
          properties: { language: { type: 'string', enum: ['en', 'fr'] } },
        },
      },
    },
    async (request) => {
      // The schema has already limited the language to the two listed values, so only a missing
      // record is left to refuse.
      const { record } = await auth.requireUser(request);
      if (!record) throw new ApiError(404, 'USER_NOT_FOUND');
      record.language = request.body.language;
      return { language: record.language };
    },
  );
}
