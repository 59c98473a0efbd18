import type { FastifyInstance } from 'fastify';

import type { TokenVerifier } from '../auth';
import { ApiError } from '../errors';
import { applyListingUpdate } from '../listing-views';
import type { Store } from '../store';

export type TestHookDeps = {
  store: Store;
  verifier: TokenVerifier;
  /** Puts the emulator back to the seeded accounts. */
  resetAccounts(): Promise<void>;
};

type CountsBody = { basketCount?: number; unreadNotificationCount?: number };

const REALTIME_EVENTS = ['update_on_sell_item', 'update_live_auction', 'giveaway_winner'];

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

  // Emits one event on the realtime channel as the backend would. Listing updates are written
  // into the data first, so that a later fetch agrees with what was announced.
  app.post<{ Params: { event: string }; Body: unknown }>(
    '/__test__/realtime/:event',
    async (request, reply) => {
      const { event } = request.params;
      if (!REALTIME_EVENTS.includes(event)) throw new ApiError(404, 'UNKNOWN_EVENT');
      if (event === 'update_on_sell_item' && Array.isArray(request.body)) {
        for (const update of request.body) {
          if (typeof update === 'object' && update !== null)
            applyListingUpdate(store, update as Record<string, unknown>);
        }
      }
      app.io.emit(event, request.body);
      return reply.code(204).send();
    },
  );
}
