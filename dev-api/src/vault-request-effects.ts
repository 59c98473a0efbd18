import type { PayableRecord } from './routes/payment-intents';
import type { Store } from './store';
import type { AnyVaultRequest, VaultRequestKind } from './vault-request-records';

function heldItems(store: Store, request: AnyVaultRequest) {
  const ids = new Set(request.items.map((item) => item.id));
  return store.data.vaultItems.filter(
    (item) => ids.has(item.id) && item.ownerUid === request.ownerUid && item.status === 'FULFILMENT',
  );
}

// Whether each item of a request could be sold before the request took it, by item id.
const eligibilityBefore = new WeakMap<AnyVaultRequest, Map<string, boolean>>();

/** A new request takes its items out of the available ones until it is cancelled or done. */
export function holdItems(store: Store, request: AnyVaultRequest): void {
  const before = new Map<string, boolean>();
  for (const item of store.data.vaultItems) {
    if (!request.items.some((held) => held.id === item.id) || item.ownerUid !== request.ownerUid) continue;
    before.set(item.id, item.eligibleToSell);
    item.status = 'FULFILMENT';
    item.eligibleToSell = false;
  }
  eligibilityBefore.set(request, before);
}

/**
 * A cancelled request gives its items back, each as sellable as it was before; the items of a
 * seeded request were all sellable.
 */
export function releaseItems(store: Store, request: AnyVaultRequest): void {
  const before = eligibilityBefore.get(request);
  for (const item of heldItems(store, request)) {
    item.status = 'AVAILABLE';
    item.eligibleToSell = before?.get(item.id) ?? true;
  }
}

/** What the backend does once a request is paid; a paid transfer hands its items over. */
export function markPaid(store: Store, kind: VaultRequestKind, request: AnyVaultRequest): void {
  request.isPaid = true;
  if (kind === 'archive') {
    request.status = 'PAID';
    return;
  }
  request.status = kind === 'transfer' ? 'COMPLETED' : 'IN_PREPARATION';
  if (kind !== 'transfer') return;
  const items = heldItems(store, request);
  const toVaultId = 'toVaultId' in request ? request.toVaultId : undefined;
  const receiver = store.data.accounts.find((account) => account.record?.vaultId === toVaultId);
  if (!receiver) return;
  for (const item of items) {
    item.ownerUid = receiver.uid;
    item.status = 'AVAILABLE';
    item.eligibleToSell = true;
    item.isFavorite = false;
  }
}

/** The request as a payment intent's record: payable while it waits for payment, once. */
export function payableRequest(
  store: Store,
  kind: VaultRequestKind,
  request: AnyVaultRequest,
): PayableRecord {
  return {
    key: `${kind}:${request.id}`,
    isSettled: () => request.isPaid || request.status !== 'WAITING_FOR_PAYMENT',
    markPaid: () => markPaid(store, kind, request),
  };
}
