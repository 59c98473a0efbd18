import type { GradingCompany, UserVaultItem } from '@/features/vault';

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

/** How many listings a filter object gives, in all and by way of selling. */
export type OnSellItemCount = { total: number; auctionCount: number; fixedPriceCount: number };

export type OnSellItemStatus =
  | 'ON_SALE'
  | 'SOLD'
  | 'SOLD_PROCESSING'
  | 'WAITING_FOR_PAYMENT'
  | 'NOT_SOLD'
  | 'NOT_SOLD_PROCESSING'
  | 'CANCELLED';

export type SellingType = 'MONTHLY' | 'WEEKLY' | 'PREMIUM' | 'EVENT' | 'PRIVATE' | 'FIXED_PRICE';

/** A listing: an item on sale at a fixed price or in an auction. */
export type OnSellItem = {
  id: string;
  status: OnSellItemStatus;
  sellingType: SellingType;
  /** Euros: the current price while on sale, the sale price once sold. */
  price: number | null;
  minimumOffer?: number | null;
  /** ISO 8601 date-times. */
  createdAt: string;
  soldAt?: string | null;
  endTime: string;
  bidsNumber: number;
  likes: number;
  auction?: Pick<Auction, 'startDateTime'> | null;
  item: UserVaultItem & { id: string };
};
