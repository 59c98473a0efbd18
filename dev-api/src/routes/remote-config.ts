import type { FastifyInstance } from 'fastify';

import type { RouteDeps } from './deps';

/** Stands in for Firebase Remote Config, which has no emulator: the app's web build reads it here. */
export function registerRemoteConfigRoutes(app: FastifyInstance, { store }: RouteDeps): void {
  app.get('/__dev__/remote-config', async () => store.data.remoteConfig);
}
