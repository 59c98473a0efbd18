/*
 * Registers the same family of routes for each kind of vault request: list, invoice, payment
 * intent and, except for archive, cancellation. One loop builds them, with the kind serving both
 * as part of the path and as the key into the store. Routes that take an id go through ownRequest,
 * which limits them to the caller's own requests, before they look at payment or status.
 */
import type { FastifyInstance } from 'fastify';

import { publishPdf } from '../documents';
import { ApiError } from '../errors';
import { flagSchema, flagValue } from '../query-string';
import type { Store } from '../store';
import { requestAmountCents, type AnyVaultRequest, type VaultRequestKind } from '../vault-request-records';
import { payableRequest, releaseItems } from '../vault-request-effects';
import type { RouteDeps } from './deps';
import { createPaymentIntent } from './payment-intents';

const kinds: VaultRequestKind[] = ['transfer', 'shipment', 'pick-up', 'archive'];

type IdParams = { Params: { id: string } };

/** A request as the app receives it: everything but the owner. */
function publicRequest({ ownerUid: _owner, ...request }: AnyVaultRequest) {
  return request;
}

/**
 * The id arrives as a string from a path and as an integer from a body, so both sides are compared
 * as strings: 7 matches "7", but "07" does not. Someone else's request answers 404 like a missing
 * one.
 */
function ownRequest(store: Store, kind: VaultRequestKind, uid: string, id: unknown): AnyVaultRequest {
  const request = (store.data.vaultRequests[kind] as AnyVaultRequest[]).find(
    (candidate) => String(candidate.id) === String(id) && candidate.ownerUid === uid,
  );
  if (!request) throw new ApiError(404, 'REQUEST_NOT_FOUND');
  return request;
}

/**
 * The field name is a parameter because archive requests are paid under a different one.
 */
const payBody = (field: string) => ({
  body: {
    type: 'object',
    required: [field],
    properties: { [field]: { type: 'integer' } },
  },
});

export function registerVaultRequestRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  for (const kind of kinds) {
    app.get<{ Querystring: { isPaid?: 'true' | 'false' } }>(
      `/vault/${kind}`,
      { schema: { querystring: { type: 'object', properties: { isPaid: flagSchema } } } },
      async (request) => {
        const { uid } = await auth.requireUser(request);
        // Without the flag this is undefined and paid and unpaid requests are both listed.
        const isPaid = flagValue(request.query.isPaid);
        return (store.data.vaultRequests[kind] as AnyVaultRequest[])
          .filter((r) => r.ownerUid === uid && (isPaid === undefined || r.isPaid === isPaid))
          .map(publicRequest);
      },
    );

    app.get<IdParams>(`/vault/${kind}/invoice/:id`, async (request) => {
      const { uid } = await auth.requireUser(request);
      const found = ownRequest(store, kind, uid, request.params.id);
      if (!found.isPaid) throw new ApiError(400, 'REQUEST_NOT_PAID');
      // The amount is held in cents and printed with two decimals: 1349 becomes 13.49.
      const url = publishPdf(store, request, [
        `KYV - invoice of ${kind} request #${found.id}`,
        `Amount: ${(requestAmountCents(kind, found) / 100).toFixed(2)} EUR`,
      ]);
      return { url };
    });

    // Archiving fees have no "new": the app never creates them, it only pays them.
    const [payPath, idField] =
      kind === 'archive'
        ? ['/vault/archive/create-payment-intent', 'archiveRequestId']
        : [`/vault/${kind}/create-new-payment-intent`, 'requestId'];
    app.post<{ Body: Record<string, unknown> }>(payPath, { schema: payBody(idField) }, async (request) => {
      const { uid } = await auth.requireUser(request);
      const found = ownRequest(store, kind, uid, request.body[idField]);
      // Tested before the status so that a paid request gets its own error code, whatever its
      // status.
      if (found.isPaid) throw new ApiError(400, 'REQUEST_ALREADY_PAID');
      if (found.status !== 'WAITING_FOR_PAYMENT') throw new ApiError(400, 'REQUEST_NOT_WAITING_FOR_PAYMENT');
      // The amount is worked out again from the stored request, so the client names only the
      // request and never a price.
      return createPaymentIntent(store, {
        uid,
        amount: requestAmountCents(kind, found),
        record: payableRequest(store, kind, found),
      });
    });

    // Routes registered above this line exist for all four kinds; the cancellation below leaves
    // archive out.
    if (kind === 'archive') continue;
    app.delete<IdParams>(`/vault/${kind}/:id`, async (request) => {
      const { uid } = await auth.requireUser(request);
      const found = ownRequest(store, kind, uid, request.params.id);
      if (found.isPaid || found.status !== 'WAITING_FOR_PAYMENT') {
        throw new ApiError(400, 'REQUEST_CANNOT_BE_CANCELLED');
      }
      // The request is marked and not removed: it still appears in the list, and its id still
      // counts when the next one is chosen. The items held at creation are then released.
      found.status = 'CANCELLED';
      releaseItems(store, found);
      return publicRequest(found);
    });
  }
}
