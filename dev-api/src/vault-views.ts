/*
 * Turns a stored vault item into what its owner receives, adding the sale or service request that
 * currently holds it. vaultItemView copies the item's fields and asks holdingRequest for the kind
 * and status, which are looked up in the store on each call and not kept on the item.
 */
import { listingView } from './listing-views';
import type { Account } from './seed';
import type { VaultItem } from './records';
import type { Store } from './store';
import type { VaultRequestKind } from './vault-request-records';

const requestTypes: Record<VaultRequestKind, string> = {
  'pick-up': 'PICK_UP',
  shipment: 'SHIPMENT',
  transfer: 'TRANSFER',
  archive: 'ARCHIVE',
};

/**
 * Statuses in which a request no longer holds its items, in the spellings of both the service and
 * the archive requests.
 */
const FINISHED = ['COMPLETED', 'CANCELLED', 'CANCEL', 'PAID'];

/** The request that holds an item, as the item carries it: its kind and where it stands. */
function holdingRequest(store: Store, item: VaultItem) {
  // A listing that is not cancelled wins over any vault request.
  const listing = store.data.listings.find((l) => l.itemId === item.id && l.status !== 'CANCELLED');
  if (listing) {
    return {
      requestType: 'SELL',
      requestStatus: listing.status === 'WAITING_FOR_PAYMENT' ? 'WAITING_FOR_PAYMENT' : 'PENDING',
    };
  }
  // Kinds are tried in the order of requestTypes, and the first unfinished request containing the
  // item decides.
  for (const kind of Object.keys(requestTypes) as VaultRequestKind[]) {
    const request = store.data.vaultRequests[kind].find(
      (r) => !FINISHED.includes(r.status) && r.items.some((held) => held.id === item.id),
    );
    if (!request) continue;
    // Other unfinished statuses are folded into PENDING, so a SHIPPED request reads PENDING here.
    const status = ['WAITING_FOR_PAYMENT', 'IN_PREPARATION', 'READY'].includes(request.status)
      ? request.status
      : 'PENDING';
    return { requestType: requestTypes[kind], requestStatus: status };
  }
  return { requestType: null, requestStatus: null };
}

/** An item as its owner gets it from the vault endpoints; the detail adds the current listing. */
export function vaultItemView(store: Store, item: VaultItem, owner: Account, withListing = false) {
  // ownerUid is taken out so that the spread below does not send it to the client.
  const { ownerUid, ...fields } = item;
  const listing = store.data.listings.find((l) => l.itemId === item.id && l.status !== 'CANCELLED');
  return {
    ...fields,
    ...holdingRequest(store, item),
    sellingType: listing?.sellingType ?? null,
    ...(withListing ? { onSellItem: listing ? listingView(store, listing, owner) : null } : {}),
  };
}
