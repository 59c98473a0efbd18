import type { FastifyInstance } from 'fastify';

import type { RouteDeps } from './deps';

type PushTokenRegistration = { token: string };

export function registerNotificationRoutes(app: FastifyInstance, { auth }: RouteDeps): void {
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
}
