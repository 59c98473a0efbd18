import type { FastifyInstance } from 'fastify';

import type { Store } from './store';

/** Pending offers whose time is up become expired. */
function lapseOffers(store: Store): void {
  const now = store.now();
  for (const offer of store.data.offers) {
    if (offer.status === 'PENDING' && Date.parse(offer.expiresAt) <= now) offer.status = 'EXPIRED';
  }
}

/** Once per request, before its handler, so that every offer read sees the expired ones as such. */
export function lapseOffersOnEachRequest(app: FastifyInstance, store: Store): void {
  app.addHook('onRequest', async () => lapseOffers(store));
}
