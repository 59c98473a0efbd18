import type { LiveAuctionStatusUpdate, PartialOnSellItem } from '@/core/records/listing';

/** The backend's events on the realtime channel and their payloads. The app never emits. */
export type SocketEvents = {
  update_on_sell_item: PartialOnSellItem[];
  update_live_auction: LiveAuctionStatusUpdate[];
  giveaway_winner: { auctionId: string };
};

export type SocketEventName = keyof SocketEvents;
