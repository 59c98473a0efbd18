import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { vaultItemView } from '../vault-views';
import type { RouteDeps } from './deps';

const DAY = 86_400_000;
/** How far ahead a storage end counts as soon. */
const EXPIRING_WITHIN_DAYS = 30;

export function registerVaultRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  const ownItems = (uid: string) => store.data.vaultItems.filter((item) => item.ownerUid === uid);

  app.get('/vault/collection-infos', async (request) => {
    const { uid } = await auth.requireUser(request);
    const items = ownItems(uid);
    return {
      totalValue: items.reduce((sum, item) => sum + item.declaredValue, 0),
      totalItems: items.length,
    };
  });

  app.get('/vault/expiring-soon', async (request) => {
    const owner = await auth.requireUser(request);
    const limit = store.now() + EXPIRING_WITHIN_DAYS * DAY;
    return ownItems(owner.uid)
      .filter(
        (item) =>
          item.vaultStorageLimitDays &&
          item.vaultStorageExpiresAt &&
          Date.parse(item.vaultStorageExpiresAt) <= limit,
      )
      .sort((a, b) => Date.parse(a.vaultStorageExpiresAt!) - Date.parse(b.vaultStorageExpiresAt!))
      .map((item) => vaultItemView(store, item, owner));
  });

  app.get('/vault/waiting-lines', async (request) => {
    const { uid } = await auth.requireUser(request);
    const waitingLines = store.data.waitingLines
      .filter((line) => line.ownerUid === uid && line.status === 'WAITING')
      .map(({ ownerUid, ...line }) => line);
    return {
      numberOfArticles: waitingLines.reduce((sum, line) => sum + line.numberOfArticles, 0),
      waitingLines,
    };
  });

  app.get<{ Params: { id: string } }>('/vault/details/:id', async (request) => {
    const owner = await auth.requireUser(request);
    const item = ownItems(owner.uid).find((candidate) => candidate.id === request.params.id);
    // Another user's item is not told apart from one that does not exist.
    if (!item) throw new ApiError(404, 'VAULT_ITEM_NOT_FOUND');
    return vaultItemView(store, item, owner, true);
  });
}
