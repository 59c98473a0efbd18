import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { createAuth, type TokenVerifier } from './auth';
import { ApiError, installErrorHandling } from './errors';
import { type IdentityAdmin, noIdentityAdmin } from './identity-admin';
import { closeEndedLotsOnEachRequest } from './lot-closing';
import { lapseOffersOnEachRequest } from './offer-lapse';
import { isUnreadable, parseQueryString } from './query-string';
import { registerAddressRoutes } from './routes/addresses';
import { attachRealtime } from './realtime';
import { registerDocumentRoutes } from './documents';
import { attachFirestoreStandIn, registerFirestoreStandInRoutes } from './routes/firestore-stand-in';
import { registerAuctionRequestRoutes } from './routes/auction-requests';
import { registerAuctionRoutes } from './routes/auctions';
import { registerBasketRoutes } from './routes/basket';
import type { RouteDeps } from './routes/deps';
import { registerGiveawayRoutes } from './routes/giveaways';
import { registerImageUploadRoutes } from './routes/image-upload';
import { registerListingSearchRoutes } from './routes/listing-search';
import { registerLiveAuctionRoutes } from './routes/live-auctions';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes } from './routes/notifications';
import { registerFixedPriceListingRoutes } from './routes/fixed-price-listings';
import { registerOfferRoutes } from './routes/offers';
import { registerOnSellItemRoutes } from './routes/on-sell-items';
import { registerPasswordResetRoutes } from './routes/password-reset';
import { registerPaymentIntentRoutes } from './routes/payment-intents';
import { registerPaymentMethodRoutes } from './routes/payment-methods';
import { registerPayoutRoutes } from './routes/payouts';
import { registerProfileSetupRoutes } from './routes/profile-setup';
import { registerPurchaseRoutes } from './routes/purchases';
import { registerRemoteConfigRoutes } from './routes/remote-config';
import { registerSalesReportRoutes } from './routes/sales-reports';
import { registerSearchRoutes } from './routes/search';
import { registerTestHooks } from './routes/test-hooks';
import { registerUserRoutes } from './routes/user';
import { registerVaultRoutes } from './routes/vault';
import { registerVaultItemRoutes } from './routes/vault-items';
import { registerVaultFlowRoutes } from './routes/vault-flows';
import { registerVaultRequestRoutes } from './routes/vault-requests';
import { registerVaultSellRoutes } from './routes/vault-sell';
import { registerUserAuctionRoutes } from './routes/user-auctions';
import type { Store } from './store';
import { installStrictBodies } from './strict-bodies';

export type ServerOptions = {
  store: Store;
  verifier: TokenVerifier;
  /** Admin access to the sign-in accounts (the Auth emulator's, in a local run); none by default. */
  identityAdmin?: IdentityAdmin;
  logger?: FastifyServerOptions['logger'];
  /** Given only when the test hooks are wanted. */
  resetAccounts?: () => Promise<void>;
};

/**
 * Each module adds its routes to the same application and is called without being awaited, so it
 * has to register them synchronously. The position here sets the order of the list routesOf gives.
 */
const routeModules: ((app: FastifyInstance, deps: RouteDeps) => void)[] = [
  registerUserRoutes,
  registerPasswordResetRoutes,
  registerProfileSetupRoutes,
  registerAddressRoutes,
  registerRemoteConfigRoutes,
  registerMediaRoutes,
  registerNotificationRoutes,
  registerPaymentIntentRoutes,
  registerPaymentMethodRoutes,
  registerImageUploadRoutes,
  registerLiveAuctionRoutes,
  registerAuctionRoutes,
  registerGiveawayRoutes,
  registerAuctionRequestRoutes,
  registerVaultRoutes,
  registerVaultRequestRoutes,
  registerVaultItemRoutes,
  registerVaultFlowRoutes,
  registerBasketRoutes,
  registerDocumentRoutes,
  registerOfferRoutes,
  registerFixedPriceListingRoutes,
  registerListingSearchRoutes,
  registerSearchRoutes,
  registerPayoutRoutes,
  registerSalesReportRoutes,
  registerOnSellItemRoutes,
  registerPurchaseRoutes,
  registerFirestoreStandInRoutes,
  registerVaultSellRoutes,
  registerUserAuctionRoutes,
];

/**
 * One method of one route, with the URL as registered, its parameters unfilled; a route declared
 * for GET and POST yields two entries.
 */
export type ServedRoute = { method: string; url: string };

/**
 * Keyed weakly by application, so a server that is no longer used can be collected together with
 * its list. An application that buildServer did not make has no entry, and routesOf gives an empty
 * list for it.
 */
const servedRoutes = new WeakMap<FastifyInstance, ServedRoute[]>();

/** The routes a server answers, each method apart, for tests that go over all of them. */
export const routesOf = (app: FastifyInstance): ServedRoute[] => servedRoutes.get(app) ?? [];

export async function buildServer({
  store,
  verifier,
  identityAdmin = noIdentityAdmin,
  logger = false,
  resetAccounts,
}: ServerOptions) {
  // A schema that closes its properties refuses unknown ones instead of silently dropping them, and
  // a value of the wrong type is refused rather than coerced ("215" is no number). Query values are
  // text: their schemas say so.
  const app = Fastify({
    logger,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
    routerOptions: { querystringParser: parseQueryString },
  });
  installErrorHandling(app);
  // The array is stored while still empty; the hook below fills that same array as routes are
  // registered.
  const routes: ServedRoute[] = [];
  servedRoutes.set(app, routes);
  // Fastify gives a route's method as a string or an array; wrapping and flattening turns both
  // into a list. HEAD is left out because Fastify by default adds such a route itself beside a
  // GET.
  app.addHook('onRoute', ({ method, url }) => {
    for (const one of [method].flat()) if (one !== 'HEAD') routes.push({ method: one, url });
  });
  // This adds an onRoute hook that rewrites body schemas, so it has to come before the route
  // modules: a route registered earlier would keep its schema as written.
  installStrictBodies(app);
  // onRequest runs before the body is parsed, so an unreadable query is refused without the body
  // being read.
  app.addHook('onRequest', async (request) => {
    if (isUnreadable(request.query)) throw new ApiError(400, 'VALIDATION_ERROR');
  });
  // The web build runs on another origin.
  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });

  lapseOffersOnEachRequest(app, store);
  closeEndedLotsOnEachRequest(app, store);
  const deps: RouteDeps = { store, auth: createAuth(verifier, store), identityAdmin };
  for (const register of routeModules) register(app, deps);
  if (resetAccounts) registerTestHooks(app, { store, verifier, resetAccounts });

  attachRealtime(app);
  attachFirestoreStandIn(app, { store, verifier });
  return app;
}
