import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { createAuth, type TokenVerifier } from './auth';
import { installErrorHandling } from './errors';
import { type IdentityAdmin, noIdentityAdmin } from './identity-admin';
import { parseQueryString } from './query-string';
import { attachRealtime } from './realtime';
import { registerDocumentRoutes } from './documents';
import { registerAuctionRoutes } from './routes/auctions';
import { registerBasketRoutes } from './routes/basket';
import type { RouteDeps } from './routes/deps';
import { registerImageUploadRoutes } from './routes/image-upload';
import { registerListingSearchRoutes } from './routes/listing-search';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOfferRoutes } from './routes/offers';
import { registerOnSellItemRoutes } from './routes/on-sell-items';
import { registerPaymentIntentRoutes } from './routes/payment-intents';
import { registerPaymentMethodRoutes } from './routes/payment-methods';
import { registerPayoutRoutes } from './routes/payouts';
import { registerPurchaseRoutes } from './routes/purchases';
import { registerRemoteConfigRoutes } from './routes/remote-config';
import { registerSalesReportRoutes } from './routes/sales-reports';
import { registerSearchRoutes } from './routes/search';
import { registerTestHooks } from './routes/test-hooks';
import { registerUserRoutes } from './routes/user';
import { registerVaultRequestRoutes } from './routes/vault-requests';
import { registerSmsVerificationRoutes } from './routes/sms-verification';
import type { Store } from './store';

export type ServerOptions = {
  store: Store;
  verifier: TokenVerifier;
  logger?: FastifyServerOptions['logger'];
  /** Given only when the test hooks are wanted. */
  resetAccounts?: () => Promise<void>;
  identityAdmin?: IdentityAdmin;
};

const routeModules: ((app: FastifyInstance, deps: RouteDeps) => void)[] = [
  registerUserRoutes,
  registerRemoteConfigRoutes,
  registerMediaRoutes,
  registerNotificationRoutes,
  registerPaymentIntentRoutes,
  registerPaymentMethodRoutes,
  registerImageUploadRoutes,
  registerAuctionRoutes,
  registerVaultRequestRoutes,
  registerBasketRoutes,
  registerDocumentRoutes,
  registerOfferRoutes,
  registerListingSearchRoutes,
  registerSearchRoutes,
  registerSmsVerificationRoutes,
  registerPayoutRoutes,
  registerSalesReportRoutes,
  registerOnSellItemRoutes,
  registerPurchaseRoutes,
];

export async function buildServer({
  store,
  verifier,
  logger = false,
  resetAccounts,
  identityAdmin = noIdentityAdmin,
}: ServerOptions) {
  // A schema that closes its properties refuses unknown ones instead of silently dropping them.
  const app = Fastify({
    logger,
    ajv: { customOptions: { removeAdditional: false } },
    querystringParser: parseQueryString,
  });
  installErrorHandling(app);
  // The web build runs on another origin.
  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });

  const deps: RouteDeps = { store, auth: createAuth(verifier, store), identityAdmin };
  for (const register of routeModules) register(app, deps);
  if (resetAccounts) registerTestHooks(app, { store, verifier, resetAccounts });

  attachRealtime(app);
  return app;
}
