import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { RouteDeps } from './deps';

export const PHONE_NUMBER = /^\+\d{6,15}$/;

export function registerSmsVerificationRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // No SMS leaves a local run: the code is kept, and logged for whoever runs the server.
  app.post<{ Body: { phoneNumber: string } }>(
    '/user/ask-sms-verification-code',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber'],
          additionalProperties: false,
          properties: { phoneNumber: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      const { phoneNumber } = request.body;
      if (!PHONE_NUMBER.test(phoneNumber)) throw new ApiError(400, 'WRONG_PHONE_FORMAT');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      store.data.smsCodes.push({ uid, phoneNumber, code });
      request.log.info({ phoneNumber, code }, 'SMS code');
      return { sent: true };
    },
  );
}

/** The last code sent to a number for a uid, if any. */
export function lastSmsCode(
  deps: Pick<RouteDeps, 'store'>,
  uid: string,
  phoneNumber: string,
): string | undefined {
  return deps.store.data.smsCodes.findLast((sms) => sms.uid === uid && sms.phoneNumber === phoneNumber)?.code;
}
