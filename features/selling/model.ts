import type { AuctionStatus, AuctionType, OnSellItem } from '@/core/records/listing';
import type { RecordId } from '@/core/records/record-id';
import type { UserVaultItem } from '@/core/records/vault-item';

/** The seller's balances, in cents; `currency` is a lower-case code such as "eur". */
export type Balance = {
  pendingBalanceInCents: number;
  availableBalanceInCents: number;
  onGoingBalanceInCents: number;
  currency?: string;
};

/** One monthly sales report; `date` is its month and, until it is available, the day it will be. */
export type SalesReportEntry = { date: string; isAvailable: boolean };

export type SalesReportList = { salesReports?: SalesReportEntry[] | null };

export type SalesReportPdf = { url?: string };

/** The body of both requests that put vault items into an operator auction. */
export type AuctionItemsSubmission = { auctionId: string; selectedItems: { id: RecordId }[] };

/** One auction in which the signed-in seller has listings, with those listings in every state. */
export type UserAuction = {
  id: RecordId;
  title: string;
  imageKey: string;
  dominantColor?: string | null;
  type: AuctionType;
  status: AuctionStatus;
  startDateTime: string;
  endDateTime: string;
  /** The auction's commission, in cents. */
  fee?: number | null;
  onSellItems: OnSellItem[];
};

export type UserAuctionFilters = { status?: AuctionStatus[] };

/** One page of the seller's auctions, as the cache keeps it. */
export type UserAuctionPage = {
  auctions: UserAuction[];
  /** The `skip` of the following page. */
  nextSkip: number;
  /** The page came full, as sent. */
  hasMore: boolean;
};

/** The number of pending offers received on the seller's fixed-price listings. */
export type FixedPriceOfferCount = { pendingOffersCount: number };

/** Where a seller's auction request stands; `APPROUVED` is spelled so on the wire. */
export type AuctionRequestStatus = 'PENDING' | 'APPROUVED' | 'DECLINED';

/** The kind the accessor tags each request with. */
export type AuctionRequestKind = 'event' | 'private';

type AuctionRequestBase = {
  id: string;
  status: AuctionRequestStatus;
  /** The staff's feedback. */
  adminResponse?: string | null;
  /** ISO 8601 date-time. */
  createdAt: string;
};

type RequestItem = Pick<UserVaultItem, 'id' | 'rectoImageKey'> & Partial<UserVaultItem>;

export type EventAuctionRequest = AuctionRequestBase & {
  items: RequestItem[];
  auction: {
    title: string;
    description?: string | null;
    startDateTime: string;
    endDateTime: string;
    imageKey: string;
    onSellItems?: OnSellItem[] | null;
  };
};

export type PrivateAuctionRequest = AuctionRequestBase & {
  title: string;
  startDateTime: string;
  endDateTime: string;
  imageKey: string;
  privateAuctionRequestItems: { isGiveaway: boolean; item: UserVaultItem }[];
  /** Absent until the auction exists. */
  auction?: { onSellItems?: OnSellItem[] | null } | null;
};

/** The answer of GET /user/auction-requests. */
export type AuctionRequests = {
  eventRequests: EventAuctionRequest[];
  privateRequests: PrivateAuctionRequest[];
};

export type TaggedEventAuctionRequest = EventAuctionRequest & { type: 'event' };
export type TaggedPrivateAuctionRequest = PrivateAuctionRequest & { type: 'private' };

export type TaggedAuctionRequests = {
  eventRequests: TaggedEventAuctionRequest[];
  privateRequests: TaggedPrivateAuctionRequest[];
};
