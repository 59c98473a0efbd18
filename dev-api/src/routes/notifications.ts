import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { notificationCategories, notificationView, ownNotifications } from '../notification-views';
import type { NotificationChange } from '../store';
import type { RouteDeps } from './deps';

type PushTokenRegistration = { token: string };
type ListQuery = { type?: 'SALES' | 'OFFERS'; skip?: number; take?: number };
type MarkAsReadBody = { all?: boolean; id?: string; isRead?: boolean };

const id = { type: 'string', minLength: 1 };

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
      account.expoToken = request.body.token;
      return reply.code(204).send();
    },
  );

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
            skip: { type: 'integer', minimum: 0 },
            take: { type: 'integer', minimum: 1, maximum: 100 },
          },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      const { type, skip = 0, take = 15 } = request.query;
      const categoryTypes = type ? notificationCategories[type] : undefined;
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

  const refuseIfAsked = (change: NotificationChange) => {
    if (store.failNext.delete(change)) throw new ApiError(500, 'INTERNAL_SERVER_ERROR');
  };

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
