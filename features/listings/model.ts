import type { GradingCompany } from '@/features/vault';

export type AuctionType = 'MONTHLY' | 'PREMIUM' | 'EVENT' | 'PRIVATE';

export type AuctionStatus = 'SOON' | 'LIVE' | 'ENDED';

/** One timed sale event. */
export type Auction = {
  id: string;
  title: string;
  type: AuctionType;
  status: AuctionStatus;
  /** ISO 8601 date-time. */
  startDateTime: string;
  /** ISO 8601 date-time. */
  endDateTime: string;
  dominantColor: string;
  imageKey: string;
  largeImageKey: string;
  iconImageKey?: string | null;
  onSellItemsNumber: number;
  sortedGradingCompanies?: GradingCompany[];
  createdByUser: { username: string; profilePictureKey: string | null } | null;
  /** Only its presence is read here. */
  giveaway?: unknown;
  isTopSales: boolean;
  likedItemsCount: number;
};

/** The filters of an auction list; the order of the fields is the order of the query parameters. */
export type AuctionListQuery = {
  status?: AuctionStatus[];
  /** Absent means the backend's own order. */
  orderBy?: 'END_DATE_ASC';
  auctionType?: AuctionType[];
  isFeatured?: boolean;
  withGiveaway?: boolean;
};

/** How many listings match a filter: in all, in auctions and at a fixed price. */
export type OnSellItemCount = { total: number; auctionCount: number; fixedPriceCount: number };
