import type { AuctionStatus, AuctionType, OnSellItem } from '@/features/listings';

/** The seller's balances, in cents; `currency` is a lower-case code such as "eur". */
export type Balance = {
  pendingBalanceInCents: number;
  availableBalanceInCents: number;
  onGoingBalanceInCents: number;
  currency?: string;
};

/** One monthly sales report; `date` is its month and, until it is available, the day it will be. */
export type SalesReportEntry = { date: string; isAvailable: boolean };

export type SalesReportList = { salesReports?: SalesReportEntry[] };

export type SalesReportPdf = { url?: string };

/** The body of both requests that put vault items into an operator auction. */
export type AuctionItemsSubmission = { auctionId: string; selectedItems: { id: string }[] };

/** One auction in which the signed-in seller has listings, with those listings in every state. */
export type UserAuction = {
  id: string;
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

/** The number of pending offers received on the seller's fixed-price listings. */
export type FixedPriceOfferCount = { pendingOffersCount: number };

/** Spelled so on the wire. */
export type AuctionRequestStatus = 'PENDING' | 'APPROUVED' | 'DECLINED';

type RequestItem = { id: string; rectoImageKey: string; title?: string };

export type EventAuctionRequest = {
  type: 'event';
  id: string;
  status: AuctionRequestStatus;
  adminResponse: string;
  createdAt: string;
  items: RequestItem[];
  auction?: {
    title: string;
    description: string;
    startDateTime: string;
    endDateTime: string;
    imageKey: string;
    onSellItems?: OnSellItem[];
  };
};

export type PrivateAuctionRequest = {
  type: 'private';
  id: string;
  status: AuctionRequestStatus;
  adminResponse: string;
  createdAt: string;
  title: string;
  startDateTime: string;
  endDateTime: string;
  imageKey: string;
  privateAuctionRequestItems: { isGiveaway: boolean; item: RequestItem }[];
  auction?: { onSellItems?: OnSellItem[] };
};

export type AuctionRequests = {
  eventRequests: EventAuctionRequest[];
  privateRequests: PrivateAuctionRequest[];
};
