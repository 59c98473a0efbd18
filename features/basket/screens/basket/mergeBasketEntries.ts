import type {
  ArchiveRequest,
  BasketBlock,
  PickUpRequest,
  ShipmentRequest,
  Tagged,
  TransferRequest,
} from '@/features/basket/model';

export type BasketEntry =
  | Tagged<ArchiveRequest, 'archive'>
  | Tagged<TransferRequest, 'transfer'>
  | Tagged<ShipmentRequest, 'shipment'>
  | Tagged<PickUpRequest, 'pick-up'>
  | Tagged<BasketBlock, 'basket-block'>;

type BasketLists = {
  archives: BasketEntry[];
  transfers: BasketEntry[];
  shipments: BasketEntry[];
  pickUps: BasketEntry[];
  blocks: BasketEntry[];
};

/** A date that cannot be read sorts last. */
const timeOf = (entry: BasketEntry) => {
  const time = Date.parse(entry.createdAt);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * Everything to pay, newest first. The sort is stable: on a tie the order of the lists holds
 * (archives, transfers, shipments, pick-ups, then blocks), each list in the backend's order.
 */
export function mergeBasketEntries({
  archives,
  transfers,
  shipments,
  pickUps,
  blocks,
}: BasketLists): BasketEntry[] {
  return [...archives, ...transfers, ...shipments, ...pickUps, ...blocks].sort((a, b) => {
    const [timeA, timeB] = [timeOf(a), timeOf(b)];
    return timeA === timeB ? 0 : timeB > timeA ? 1 : -1;
  });
}

/** Distinct across kinds: a shipment and a block may share an id. */
export const basketEntryKey = (entry: BasketEntry) => `${entry.requestType}-${entry.id}`;
