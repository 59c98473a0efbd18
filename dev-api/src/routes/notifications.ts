/*
 * Serves a user's notifications: the push token, the unread count, the paged list, one
 * notification, and the two changes, marking as read and archiving. Every handler resolves the
 * caller through auth.requireUser before it touches the store. The changes are written straight
 * onto the objects that ownNotifications hands out, so these have to be the stored records and not
 * copies. Both changes pass refuseIfAsked first, which can make one of them fail on demand.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { notificationCategories, notificationView, ownNotifications } from '../notification-views';
import { pageOf } from '../query-string';
import type { NotificationChange } from '../store';
import type { RouteDeps } from './deps';

type PushTokenRegistration = { token: string };
type ListQuery = { type?: 'SALES' | 'OFFERS'; skip?: string; take?: string };
type MarkAsReadBody = { all?: boolean; id?: string; isRead?: boolean };

/**
 * Shared by both PATCH bodies: an empty id is refused by the schema before the handler runs.
 */
const id = { type: 'string', minLength: 1 };
/** The centre asks for 15 notifications a page. */
const NOTIFICATIONS_PAGE_SIZE = 15;

export function registerNotificationRoutes(app: FastifyInstance, { auth, store }: RouteDeps): void {
  // Nothing here sends pushes: the token is only kept on the account, where a test can read it.
  app.post<{ Body: PushTokenRegistration }>(
    '/user/set-expo-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const account = await auth.requireUser(request);
      // A phone pushes for one account: the one that registered its token last.
      for (const other of store.data.accounts) {
        // The caller's own account is skipped, so registering the same token again changes
        // nothing.
        if (other !== account && other.expoToken === request.body.token) other.expoToken = undefined;
      }
      account.expoToken = request.body.token;
      return reply.code(204).send();
    },
  );

  // The router prefers a fixed path to a parameter, so "count" is not taken for an id by the `:id`
  // route below.
  app.get('/user/notification/count', async (request) => {
    const { uid } = await auth.requireUser(request);
    return { unreadNotificationCount: ownNotifications(store, uid).filter((n) => !n.isRead).length };
  });

  app.get<{ Querystring: ListQuery }>(
    '/user/notification',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            type: { type: 'string', enum: ['SALES', 'OFFERS'] },
            skip: { type: 'string' },
            take: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      const { type } = request.query;
      const { skip, take } = pageOf(request.query.skip, request.query.take, {
        defaultTake: NOTIFICATIONS_PAGE_SIZE,
        maxTake: NOTIFICATIONS_PAGE_SIZE,
      });
      const categoryTypes = type ? notificationCategories[type] : undefined;
      // The category filter runs before the slice, so skip and take count within the chosen
      // category: skip 15 with take 15 gives its 16th to 30th entries. A skip past the end gives
      // an empty list.
      return ownNotifications(store, uid)
        .filter((n) => !categoryTypes || categoryTypes.includes(n.type))
        .slice(skip, skip + take)
        .map((n) => notificationView(store, n));
    },
  );

  app.get<{ Params: { id: string } }>('/user/notification/:id', async (request) => {
    const { uid } = await auth.requireUser(request);
    const stored = store.data.notifications.find((n) => n.id === request.params.id && n.ownerUid === uid);
    // Another user's notification is answered as missing, not as forbidden.
    if (!stored) throw new ApiError(404, 'NOTIFICATION_NOT_FOUND');
    return notificationView(store, stored);
  });

  // The delete both tells whether a failure was set and removes it, so one request gets the 500
  // and the next goes through. It has to run before any record is changed, so that a refused
  // change leaves nothing half done.
  const refuseIfAsked = (change: NotificationChange) => {
    if (store.failNext.delete(change)) throw new ApiError(500, 'INTERNAL_SERVER_ERROR');
  };

  // With oneOf, a body that fits both shapes, such as all: true together with id and isRead, is
  // refused, and so is all: false on its own.
  app.patch<{ Body: MarkAsReadBody }>(
    '/user/notification/mark-as-read',
    {
      schema: {
        body: {
          oneOf: [
            { type: 'object', required: ['all'], properties: { all: { const: true } } },
            { type: 'object', required: ['id', 'isRead'], properties: { id, isRead: { type: 'boolean' } } },
          ],
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      refuseIfAsked('read');
      const { all, id: notificationId, isRead } = request.body;
      const own = ownNotifications(store, uid);
      if (all) {
        for (const n of own) n.isRead = true;
        // Counts all the notifications gone through, those already read included.
        return { updated: own.length };
      }
      const stored = own.find((n) => n.id === notificationId);
      if (!stored) throw new ApiError(404, 'NOTIFICATION_NOT_FOUND');
      stored.isRead = isRead === true;
      return { updated: 1 };
    },
  );

  app.patch<{ Body: { id: string } }>(
    '/user/notification/archive',
    { schema: { body: { type: 'object', required: ['id'], properties: { id } } } },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      refuseIfAsked('archive');
      const stored = ownNotifications(store, uid).find((n) => n.id === request.body.id);
      if (!stored) throw new ApiError(404, 'NOTIFICATION_NOT_FOUND');
      stored.archived = true;
      return { archived: 1 };
    },
  );
}
