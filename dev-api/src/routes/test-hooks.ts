/*
 * Lets end-to-end tests reset the server, plant data, read codes and trigger realtime events. The
 * handlers work directly on the store passed in, so later requests that use it see what a test has
 * set up. Accounts are picked by the email in the path instead of by a sign-in. Notification hooks
 * share replaceNotifications, which swaps a user's whole list, and the realtime hook writes to the
 * store before it emits.
 */
import type { FastifyInstance } from 'fastify';

import type { TokenVerifier } from '../auth';
import { ApiError } from '../errors';
import { ownNotifications } from '../notification-views';
import type { StoredNotification } from '../records';
import type { NotificationChange, Store } from '../store';
import { applyListingUpdate } from '../listing-views';
import { drawGiveawayWinner } from './giveaways';

/**
 * The verifier and resetAccounts serve the reset hook alone; the other hooks need just the store.
 */
export type TestHookDeps = {
  store: Store;
  verifier: TokenVerifier;
  /** Puts the emulator back to the seeded accounts. */
  resetAccounts(): Promise<void>;
};

/**
 * A count left out stays as it is, while 0 is a real value that gets written.
 */
type CountsBody = { basketCount?: number; unreadNotificationCount?: number };

/** A notification as the app receives it; the hook stores it as it is. */
type NotificationBody = { id: string; type: string; isRead: boolean; createdAt: string } & Record<
  string,
  unknown
>;
/**
 * The realtime hook refuses other names. Each of these has its own branch there that updates the
 * store, so a new name needs its branch too if later fetches are to agree with it.
 */
const REALTIME_EVENTS = ['update_on_sell_item', 'update_live_auction', 'giveaway_winner'];

/** Hooks for end-to-end tests, under /__test__/; mounted only when asked for. */
export function registerTestHooks(
  app: FastifyInstance,
  { store, verifier, resetAccounts }: TestHookDeps,
): void {
  // The answer waits for the accounts to be put back, so a test that has received the 204 can go
  // on at once.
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
      // The values are merged in: keys missing from the body keep their current value.
      Object.assign(store.data.remoteConfig, request.body);
      return store.data.remoteConfig;
    },
  );

  // The code the stand-in would have mailed.
  app.get<{ Params: { email: string } }>('/__test__/reset-codes/:email', async (request) => {
    // The email is lowered before the lookup, so the test may write it in any case.
    const sent = store.resetCodes.get(request.params.email.toLowerCase());
    if (!sent) throw new ApiError(404, 'NO_CODE');
    return { code: sent.code };
  });

  // The problems reported about stored items, as the operator would read them.
  app.get('/__test__/listing-error-reports', async () => store.listingErrorReports);

  // The code the stand-in would have texted.
  app.get<{ Params: { phoneNumber: string } }>('/__test__/sms-codes/:phoneNumber', async (request) => {
    // The number must be the exact string sent when the code was asked for, since that is the key
    // it was stored under. Reading the code does not use it up.
    const sent = store.smsCodes.get(request.params.phoneNumber);
    if (!sent) throw new ApiError(404, 'NO_CODE');
    return { code: sent.code };
  });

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
      const { basketCount, unreadNotificationCount } = request.body;
      // Compared with undefined rather than tested for truth, so that a count of 0 is applied.
      if (basketCount !== undefined) account.basketCount = basketCount;
      // The unread count is computed from the notifications: that many plain unread ones replace them.
      if (unreadNotificationCount !== undefined) {
        // One timestamp is shared by the generated notifications, which therefore have no order in
        // time among themselves.
        const createdAt = new Date().toISOString();
        // A count of 2 stores ids ending in -unread-0 and -unread-1. A count of 0 passes an empty
        // list, which removes the user's notifications, read ones included.
        replaceNotifications(
          account.uid,
          Array.from({ length: unreadNotificationCount }, (_, index) => ({
            id: `${account.uid}-unread-${index}`,
            type: 'ACCOUNT_UNSUSPENDED',
            isRead: false,
            createdAt,
          })),
        );
      }
      // The unread number is counted from the stored notifications, not echoed from the body, so
      // it is right even when the request left it out.
      return {
        basketCount: account.basketCount,
        unreadNotificationCount: ownNotifications(store, account.uid).filter((n) => !n.isRead).length,
      };
    },
  );

  // Splits each notification into the fields the store knows and a payload holding the rest. The
  // owner comes from the argument and archived starts as false; a body field with either name ends
  // up in the payload and cannot override them.
  function replaceNotifications(ownerUid: string, notifications: NotificationBody[]): void {
    const stored = notifications.map(({ id, type, isRead, createdAt, ...payload }): StoredNotification => ({
      id,
      ownerUid,
      type,
      isRead,
      createdAt,
      archived: false,
      payload,
    }));
    // Other users' notifications are kept and the new ones are added after them. The array is
    // replaced, not changed in place, so code should read it from store.data each time.
    store.data.notifications = [
      ...store.data.notifications.filter((n) => n.ownerUid !== ownerUid),
      ...stored,
    ];
  }

  app.put<{ Params: { email: string }; Body: NotificationBody[] }>(
    '/__test__/users/:email/notifications',
    {
      schema: {
        body: {
          type: 'array',
          items: {
            type: 'object',
            required: ['id', 'type', 'isRead', 'createdAt'],
            // The rest is the notification's payload, stored as it is.
            additionalProperties: true,
            properties: {
              id: { type: 'string', minLength: 1 },
              type: { type: 'string' },
              isRead: { type: 'boolean' },
              createdAt: { type: 'string' },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const account = store.accountByEmail(request.params.email);
      if (!account) throw new ApiError(404, 'USER_NOT_FOUND');
      // The body is the complete new list: whatever the user had before is gone, and an empty
      // array clears it.
      replaceNotifications(account.uid, request.body);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { change: NotificationChange } }>(
    '/__test__/notifications/fail-next',
    {
      schema: {
        body: {
          type: 'object',
          required: ['change'],
          properties: { change: { type: 'string', enum: ['read', 'archive'] } },
        },
      },
    },
    async (request, reply) => {
      // This only records the kind of change in store.failNext; nothing fails during this call.
      // The schema's enum limits the values at run time, which the NotificationChange type cannot
      // do.
      store.failNext.add(request.body.change);
      return reply.code(204).send();
    },
  );

  // Emits one event on the realtime channel as the backend would. Listing and live-auction updates
  // are written into the data first, so that a later fetch agrees with what was announced.
  app.post<{ Params: { event: string }; Body: unknown }>(
    '/__test__/realtime/:event',
    async (request, reply) => {
      const { event } = request.params;
      // Checked before anything is written, so an unknown event leaves the data untouched and
      // emits nothing.
      if (!REALTIME_EVENTS.includes(event)) throw new ApiError(404, 'UNKNOWN_EVENT');
      if (event === 'update_on_sell_item' && Array.isArray(request.body)) {
        // Entries that are not objects are skipped here, though they still go out in the event.
        // The route has no body schema, which is why shapes are tested by hand in these branches.
        for (const update of request.body) {
          if (typeof update === 'object' && update !== null)
            applyListingUpdate(store, update as Record<string, unknown>);
        }
      }
      if (event === 'update_live_auction' && Array.isArray(request.body)) {
        for (const update of request.body as unknown[]) {
          if (typeof update !== 'object' || update === null) continue;
          // Both fields are typed as unknown, so status is copied only once it proves to be a
          // string. An id that matches no live auction changes nothing, and fields other than
          // status are announced without being stored.
          const { id, status } = update as { id?: unknown; status?: unknown };
          const live = store.data.liveAuctions.find((candidate) => candidate.id === id);
          if (live && typeof status === 'string') live.status = status;
        }
      }
      // A winner announced is a winner drawn.
      if (event === 'giveaway_winner' && typeof request.body === 'object' && request.body !== null) {
        const { auctionId } = request.body as { auctionId?: unknown };
        // The draw happens before the emit, so an app that fetches on hearing the event reads data
        // in which the draw has already run.
        if (typeof auctionId === 'string') drawGiveawayWinner(store, auctionId);
      }
      // The body goes out exactly as the test sent it, not as the store now holds it. A body that
      // fits none of the branches above is still emitted.
      app.io.emit(event, request.body);
      return reply.code(204).send();
    },
  );
}
