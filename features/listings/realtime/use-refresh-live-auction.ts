/*
 * Carries live-auction status changes from the realtime channel into the detail entries on screen.
 * The socket handler first reduces the raw payload to elements with a text id and a text status,
 * then the cache step matches them by id and replaces the status alone. A payload that is no array
 * becomes an empty list of updates.
 */
import type { QueryClient } from '@tanstack/react-query';

import { patchActiveEntries } from '@/core/query/patch-active-entries';
import type { LiveAuctionStatusUpdate } from '@/core/records/listing';
import { liveAuctionKeys } from '@/features/listings/api/live-auction-keys';

import { useSocketEvent } from './use-socket-event';

function statusUpdatesOf(payload: unknown): LiveAuctionStatusUpdate[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(
    (element): element is LiveAuctionStatusUpdate =>
      typeof element === 'object' &&
      element !== null &&
      typeof element.id === 'string' &&
      typeof element.status === 'string',
  );
}

/** Sets the status of every live auction on screen that an update names; nothing else is taken. */
export function modifyActiveQueries(updates: LiveAuctionStatusUpdate[], queryClient: QueryClient): void {
  const statusById = new Map<string, string>();
  // The first update of an id wins: LIVE followed by ENDED for one auction gives LIVE.
  for (const { id, status } of updates) if (!statusById.has(id)) statusById.set(id, status);
  patchActiveEntries(queryClient, liveAuctionKeys.details(), (data) => {
    if (typeof data !== 'object' || data === null) return data;
    const { id, status } = data as { id?: unknown; status?: unknown };
    const next = typeof id === 'string' ? statusById.get(id) : undefined;
    // Returning the same object when there is nothing to change keeps the entry's identity.
    return next === undefined || next === status ? data : { ...data, status: next };
  });
}

/** Applies the live-auction updates of the realtime channel while its caller is mounted. */
export function useRefreshLiveAuction(queryClient: QueryClient): void {
  useSocketEvent('update_live_auction', (payload) =>
    modifyActiveQueries(statusUpdatesOf(payload), queryClient),
  );
}
