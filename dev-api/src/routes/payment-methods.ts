/*
 * Registers the signed-in route that asks createSetupIntent for a setup intent, passing the
 * caller's uid and returning its result.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteDeps } from './deps';
import { createSetupIntent } from './payment-intents';

export function registerPaymentMethodRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.post('/user/payment-method/create-setup-intent', async (request) => {
    const { uid } = await auth.requireUser(request);
    return createSetupIntent(store, uid);
  });
}
