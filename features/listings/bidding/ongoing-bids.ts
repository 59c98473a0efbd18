import { atom, useAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { registerUserMemoryReset } from '@/core/logout/user-memory';
import type { OnSellItem } from '@/features/listings/model';

/** A bid chosen but not sent yet. */
export type OngoingBid = {
  /** Whole euros. */
  maxBid: number;
  /** The listing as it stood when the bid was chosen. */
  auctionItem: OnSellItem;
};

/** The pending bids by listing id, in the order they were first chosen; memory only. */
export const ongoingBidsAtom = atom<ReadonlyMap<string, OngoingBid>>(new Map());

// Pending bids belong to the signed-in user: logout forgets them.
registerUserMemoryReset((store) => store.set(ongoingBidsAtom, new Map()));

export function useOngoingBids() {
  const [bids, setBids] = useAtom(ongoingBidsAtom);

  const ongoingBids = useMemo(() => [...bids.values()], [bids]);
  const getOngoingBid = useCallback((onSellItemId: string) => bids.get(onSellItemId) ?? null, [bids]);
  // Every write stores a new map, so every reader sees the change; a replaced entry keeps its place.
  // A bid without an amount (a next price that could not be read) is never kept, so never sent.
  const updateOngoingBid = useCallback(
    (maxBid: number, auctionItem: OnSellItem) => {
      if (!Number.isFinite(maxBid)) return;
      setBids((current) => new Map(current).set(auctionItem.id, { maxBid, auctionItem }));
    },
    [setBids],
  );
  const removeOngoingBid = useCallback(
    (onSellItemId: string) =>
      setBids((current) => {
        const next = new Map(current);
        next.delete(onSellItemId);
        return next;
      }),
    [setBids],
  );
  const resetOngoingBids = useCallback(() => setBids(new Map()), [setBids]);

  return { ongoingBids, getOngoingBid, updateOngoingBid, removeOngoingBid, resetOngoingBids };
}
