import type { OfferStatus } from './offer';
import type { GradingCompany, UserVaultItem } from './vault-item';

export type AuctionType = 'MONTHLY' | 'PREMIUM' | 'EVENT' | 'PRIVATE';

/** Every auction type, in the order lists and filter chips show them. */
export const AUCTION_TYPES: AuctionType[] = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'];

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

export type OnSellItemStatus =
  | 'ON_SALE'
  | 'SOLD'
  | 'SOLD_PROCESSING'
  | 'WAITING_FOR_PAYMENT'
  | 'NOT_SOLD'
  | 'NOT_SOLD_PROCESSING'
  | 'CANCELLED';

/** The statuses of a sale that found its buyer, paid or not yet. */
export const SOLD_STATUSES: OnSellItemStatus[] = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];

export type SellingType = 'MONTHLY' | 'WEEKLY' | 'PREMIUM' | 'EVENT' | 'PRIVATE' | 'FIXED_PRICE';

/** What a list asks for when it wants auction lots only, in this order. */
export const AUCTION_SELLING_TYPES: SellingType[] = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE', 'WEEKLY'];

/** The auction a lot belongs to, as far as a listing carries it. */
export type OnSellItemAuction = {
  /** ISO 8601 date-time. */
  startDateTime: string;
  floorPrice: number;
  /** Seconds; 0 or absent: no extended bidding. */
  extendedBiddingWindow?: number;
};

/** A listing: a lot of a timed auction or a fixed-price sale. Money in euros, dates ISO 8601. */
export type OnSellItem = {
  id: string;
  status: OnSellItemStatus;
  sellingType: SellingType;
  price: number | null;
  nextPrice: number;
  minimumOffer: number | null;
  userMaxBid: { maxPrice: number } | null;
  myOffer: { status: OfferStatus; price: number } | null;
  /** The seller. */
  userUid: string;
  winnerUserUid: string | null;
  /** Auction lots; a fixed-price listing may come without it. */
  bidsNumber?: number;
  /** May be absent: then no count is drawn, and a like leaves it so. */
  likes?: number;
  isLiked: boolean;
  endTime: string;
  extendedBiddingStartTime: string | null;
  createdAt: string;
  soldAt: string | null;
  buyerInformation: { firstName: string; lastName: string; profilePictureKey?: string | null } | null;
  /** Auction lots only. */
  auction: OnSellItemAuction | null;
  item: UserVaultItem;
};

/** A listing as the realtime channel or a bid confirmation sends it: its id and the fields that changed. */
export type PartialOnSellItem = Pick<OnSellItem, 'id'> & Partial<OnSellItem>;

/** The tab of list screens that split listings: all, auction lots, fixed price. */
export type SaleTab = 0 | 1 | 2;

/** Query parameters of a listing list; a search filter object or any other. */
export type OnSellItemFilters = {
  activeTab?: SaleTab;
  sellingTypes?: SellingType[];
  /** A list of statuses, or the search's one mode ("ON_SALE" or "SOLD"). */
  status?: OnSellItemStatus[] | string;
  [parameter: string]: unknown;
};

export type OnSellItemCount = { total: number; auctionCount: number; fixedPriceCount: number };

/** One page of the paged list, as the cache keeps it. */
export type OnSellItemPage = { items: OnSellItem[]; nextPage: number; hasMore: boolean };

/** The viewer's own standing on a listing; no status is null. */
export type ViewerItemStatus =
  | 'WINNING'
  | 'OUTBID'
  | 'WON'
  | 'SOLD'
  | 'LOST'
  | 'WAITING_FOR_PAYMENT'
  | 'OFFER_SENT'
  | 'OFFER_ACCEPTED'
  | 'OFFER_REJECTED';

/** Only `LIVE` is tested; every other value means the live auction has not begun. */
export type LiveAuctionStatus = string;

export type LiveAuctionStatusUpdate = { id: string; status: LiveAuctionStatus };

/** A live auction: a sale streamed at a set time by its host. Its id is also its chat's document id. */
export type LiveAuction = {
  id: string;
  status: LiveAuctionStatus;
  /** ISO 8601 date-time. */
  startDateTime?: string | null;
  createdByUser: { uid: string; username?: string | null; profilePictureKey?: string | null };
};

/** The viewer's own entry in a giveaway. */
export type GiveawayParticipation = {
  /** May be absent: a link is then shared without it. */
  shareToken?: string | null;
  hasClickedToday: boolean;
  points: number;
};

export type GiveawayWinner = { uid: string; username: string; profilePictureKey: string | null };

/** The prize draw of one auction. */
export type Giveaway = {
  auctionId: string;
  createdByUsername?: string;
  createdByMe: boolean;
  participantsProfilePictureKeys: string[];
  numberOfParticipants: number;
  item: UserVaultItem;
  /** ISO 8601 date-time. */
  endTime: string;
  winnerUser: GiveawayWinner | null;
  user?: GiveawayParticipation | null;
};
