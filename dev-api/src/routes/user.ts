import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { Language } from '../records';
import type { RouteDeps } from './deps';

export function registerUserRoutes(app: FastifyInstance, { auth }: RouteDeps): void {
  // A signed-up user without a record gets an empty body: the app then starts the profile set-up.
  app.get('/user', async (request, reply) => {
    const { record } = await auth.requireUser(request);
    return record ? record : reply.send();
  });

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
      const { record } = await auth.requireUser(request);
      if (!record) throw new ApiError(404, 'USER_NOT_FOUND');
      record.language = request.body.language;
      return { language: record.language };
    },
  );
}
