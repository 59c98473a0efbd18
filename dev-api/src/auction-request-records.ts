export type AuctionRequestStatus = 'PENDING' | 'APPROUVED' | 'DECLINED';

type RequestBase = {
  id: string;
  ownerUid: string;
  status: AuctionRequestStatus;
  adminResponse: string;
  createdAt: string;
};

/** A seller's items proposed for an operator's event auction, for the staff to review. */
export type EventAuctionRequestRecord = RequestBase & { auctionId: string; itemIds: string[] };

/** A seller's own auction proposed to the staff. */
export type PrivateAuctionRequestRecord = RequestBase & {
  title: string;
  imageKey: string;
  startDateTime: string;
  endDateTime: string;
  auctionItemIds: string[];
  giveawayItemId: string | null;
  fixedPriceItems: { id: string; price: number; minimumOffer?: number }[];
  /** The private auction, once the staff approved it. */
  auctionId?: string;
  /** The items as the staff's tool stored them, giveaway marks included, when they differ from the lists above. */
  requestItems?: { itemId: string; isGiveaway: boolean }[];
};

export type AuctionRequestRecords = {
  event: EventAuctionRequestRecord[];
  private: PrivateAuctionRequestRecord[];
};
