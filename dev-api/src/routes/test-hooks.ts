import type { FastifyInstance } from 'fastify';

import type { TokenVerifier } from '../auth';
import { ApiError } from '../errors';
import type { Store } from '../store';

export type TestHookDeps = {
  store: Store;
  verifier: TokenVerifier;
  /** Puts the emulator back to the seeded accounts. */
  resetAccounts(): Promise<void>;
};

type CountsBody = { basketCount?: number; unreadNotificationCount?: number };

/** Hooks for end-to-end tests, under /__test__/; mounted only when asked for. */
export function registerTestHooks(
  app: FastifyInstance,
  { store, verifier, resetAccounts }: TestHookDeps,
): void {
  app.post('/__test__/reset', async (_request, reply) => {
    store.reset();
    verifier.clear();
    await resetAccounts();
    return reply.code(204).send();
  });

  app.put<{ Body: Record<string, string> }>(
    '/__test__/remote-config',
    { schema: { body: { type: 'object', additionalProperties: { type: 'string' } } } },
    async (request) => {
      Object.assign(store.data.remoteConfig, request.body);
      return store.data.remoteConfig;
    },
  );

  // The SMS a phone would have received.
  app.get<{ Querystring: { phoneNumber: string } }>(
    '/__test__/sms-codes',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['phoneNumber'],
          properties: { phoneNumber: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const sms = store.data.smsCodes.findLast((sent) => sent.phoneNumber === request.query.phoneNumber);
      if (!sms) throw new ApiError(404, 'NO_SMS_SENT');
      return { code: sms.code };
    },
  );

  const count = { type: 'integer', minimum: 0 };
  app.put<{ Params: { email: string }; Body: CountsBody }>(
    '/__test__/users/:email/counts',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { basketCount: count, unreadNotificationCount: count },
        },
      },
    },
    async (request) => {
      const account = store.accountByEmail(request.params.email);
      if (!account) throw new ApiError(404, 'USER_NOT_FOUND');
      Object.assign(account, request.body);
      return { basketCount: account.basketCount, unreadNotificationCount: account.unreadNotificationCount };
    },
  );
}
