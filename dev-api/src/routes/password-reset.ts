import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import {
  attemptsOf,
  checkOneTimeCode,
  MAX_FAILED_TRIES,
  MAX_SENDS_PER_WINDOW,
  newOneTimeCode,
} from '../one-time-codes';
import type { RouteDeps } from './deps';

type SendBody = { email: string };
type ResetBody = { newPassword: string; email: string; phoneCode: string };

const text = { type: 'string' } as const;

// The app's own password rule, held here too: the backend does not trust the app to apply it.
function isStrongPassword(password: string) {
  return (
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/.test(password)
  );
}

const refusals = {
  NO_CODE: 'WRONG_CODE',
  WRONG: 'WRONG_CODE',
  EXPIRED: 'CODE_EXPIRED',
  TOO_MANY_TRIES: 'TOO_MANY_TRIES',
} as const;

/** Password resets by a six-digit code; this stand-in writes the code to its log instead of mailing it. */
export function registerPasswordResetRoutes(app: FastifyInstance, { store, identityAdmin }: RouteDeps): void {
  app.post<{ Body: SendBody }>(
    '/user/send-reset-code-password',
    { schema: { body: { type: 'object', required: ['email'], properties: { email: text } } } },
    async (request) => {
      const email = request.body.email.trim().toLowerCase();
      // Counted for every address alike, so that the refusal tells nothing about which exist.
      const attempts = attemptsOf(store.resetAttempts, email, store.now());
      attempts.sends += 1;
      if (attempts.sends > MAX_SENDS_PER_WINDOW) throw new ApiError(429, 'TOO_MANY_REQUESTS');
      // The same answer whether or not the address has an account: the endpoint tells nobody which exist.
      if (email && (await identityAdmin.findUid(email))) {
        const sent = newOneTimeCode(store.now());
        store.resetCodes.set(email, sent);
        request.log.warn(`password reset code for ${email}: ${sent.code}`);
      }
      return {};
    },
  );

  app.post<{ Body: ResetBody }>(
    '/user/reset-password',
    {
      schema: {
        body: {
          type: 'object',
          required: ['newPassword', 'email', 'phoneCode'],
          // The code boxes take six characters.
          properties: { newPassword: text, email: text, phoneCode: { type: 'string', maxLength: 6 } },
        },
      },
    },
    async (request) => {
      const { newPassword, phoneCode } = request.body;
      const email = request.body.email.trim().toLowerCase();
      if (!isStrongPassword(newPassword)) throw new ApiError(400, 'WEAK_PASSWORD');
      // Failed tries add up over the hour, whatever number of codes was sent meanwhile.
      const attempts = attemptsOf(store.resetAttempts, email, store.now());
      if (attempts.failedTries >= MAX_FAILED_TRIES) {
        store.resetCodes.delete(email);
        throw new ApiError(400, 'TOO_MANY_TRIES');
      }
      const check = checkOneTimeCode(store.resetCodes, email, phoneCode, store.now());
      if (check === 'WRONG' || check === 'TOO_MANY_TRIES') {
        attempts.failedTries += 1;
        if (attempts.failedTries >= MAX_FAILED_TRIES) {
          store.resetCodes.delete(email);
          throw new ApiError(400, 'TOO_MANY_TRIES');
        }
      }
      if (check !== 'OK') throw new ApiError(400, refusals[check]);
      const uid = await identityAdmin.findUid(email);
      if (!uid) throw new ApiError(400, 'WRONG_CODE');
      await identityAdmin.setPassword(uid, newPassword);
      return {};
    },
  );
}
