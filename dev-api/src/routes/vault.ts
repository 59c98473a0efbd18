import type { FastifyInstance } from 'fastify';

import type { RouteDeps } from './deps';

export function registerVaultRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // Every item the user keeps in the Vault, whatever its status.
  app.get('/vault', async (request) => {
    const { uid } = await auth.requireUser(request);
    return store.data.vaultItems
      .filter((item) => item.ownerUid === uid)
      .map(({ ownerUid: _owner, ...item }) => item);
  });
}
