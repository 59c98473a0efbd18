// The shapes the backend sends, limited to the fields the app reads.

export type Address = {
  id: number;
  name?: string;
  firstName: string;
  lastName: string;
  company?: string;
  street: string;
  city: string;
  postalCode: string;
  country: string;
  phone: string;
  email: string;
  additionalInformation?: string;
  isPrimary: boolean;
};

export type SellerInformations = {
  street: string;
  city: string;
  postalCode: string;
  country: string;
  isProfessional: boolean;
  companyName: string;
  siret: string;
  vatNumber: string;
};

export type Language = 'en' | 'fr';

export type User = {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  birthdate: string;
  instagramTag: string | null;
  profilePictureKey: string | null;
  phone: string;
  vaultId: string;
  language: Language;
  shippingAddress?: Address | null;
  billingAddress?: Address | null;
  sellerInformations: SellerInformations | null;
  connectedAccount: { isCompleted: boolean };
};

export type ItemType = 'CARDS' | 'BOOSTER_PACKS' | 'BOOSTER_BOXES' | 'JUMBO' | 'VIDEO_GAMES' | 'OTHER';

export type Collectible = {
  type: ItemType;
  category: string;
  language: string;
  extension: string;
  set: string;
  edition: string;
  packIllustration: string;
  reference: string;
  rarity: string;
  variety: string;
  attribute: string;
  manufacturer: string;
  illustrator: string;
  yearOfDistribution: string | number;
  /** `name` in the card's language; `englishName` when it differs. */
  character?: { name: string; englishName?: string; imageKey: string };
};

export type GradingCompany =
  'PSA' | 'BGS' | 'CGC' | 'CCC' | 'PCA' | 'SGS' | 'CA' | 'AGS' | 'SGC' | 'SFG' | 'PG';

export type SellingType = 'MONTHLY' | 'WEEKLY' | 'PREMIUM' | 'EVENT' | 'PRIVATE' | 'FIXED_PRICE';

export type OnSellItemStatus =
  | 'ON_SALE'
  | 'SOLD'
  | 'SOLD_PROCESSING'
  | 'WAITING_FOR_PAYMENT'
  | 'NOT_SOLD'
  | 'NOT_SOLD_PROCESSING'
  | 'CANCELLED';

export type VaultItem = {
  id: string;
  ownerUid: string;
  title: string;
  additionalInformation?: string;
  collectible: Collectible;
  gradingCompany: GradingCompany;
  grade?: string | number;
  serialNumber: string;
  rectoImageKey: string;
  versoImageKey?: string;
  otherImageKey1?: string;
  otherImageKey2?: string;
  otherImageKey3?: string;
  otherImageKey4?: string;
  population?: number;
  isFresh: boolean;
  status: 'AVAILABLE' | 'FOR_SALE' | 'FULFILMENT';
  eligibleToSell: boolean;
  declaredValue: number;
  createdAt: string;
  isFavorite: boolean;
  isSigned?: boolean;
  articleSerialNumber?: number;
  articleTotalMade?: number;
  /** Days of limited storage; absent: no limit. */
  vaultStorageLimitDays?: number;
  vaultStorageExpiresAt?: string;
};

/** A batch received by the operator, waiting to enter its owner's Vault. */
export type WaitingLine = {
  id: number;
  ownerUid: string;
  numberOfArticles: number;
  receptionDate: string;
  friendlyEstimatedDaysLeft: string;
  position: number;
  origin: 'DIRECT_SHIPMENT' | 'PSA' | 'EVENT';
  eventName?: string;
  psaOrderId?: string;
  pgOrderId?: string;
  status: 'WAITING' | 'COMPLETED';
};

export type AuctionType = 'MONTHLY' | 'PREMIUM' | 'EVENT' | 'PRIVATE';

export type Auction = {
  id: string;
  title: string;
  type: AuctionType;
  status: 'SOON' | 'LIVE' | 'ENDED';
  startDateTime: string;
  endDateTime: string;
  dominantColor: string;
  imageKey: string;
  largeImageKey: string;
  iconImageKey: string;
  onSellItemsNumber: number;
  sortedGradingCompanies?: GradingCompany[];
  createdByUser: { username: string; profilePictureKey: string | null } | null;
  isTopSales: boolean;
  likedItemsCount: number;
  /** Present when the auction holds a giveaway. */
  giveaway?: { auctionId: string };
  isFeatured?: boolean;
  floorPrice: number;
  extendedBiddingWindow: number;
  /** The operator's commission on the auction, in cents. */
  fee?: number;
};

export type Listing = {
  id: string;
  status: OnSellItemStatus;
  sellingType: SellingType;
  price: number | null;
  nextPrice: number;
  minimumOffer: number | null;
  userUid: string;
  winnerUserUid: string | null;
  bidsNumber: number;
  likes: number;
  endTime: string;
  extendedBiddingStartTime: string | null;
  createdAt: string;
  soldAt: string | null;
  auctionId: string | null;
  itemId: string;
  /** Who likes it. */
  likedByUids: string[];
  /** Each bidder's maximum bid, by uid; its keys are the listing's bidders. */
  maxBids: Record<string, number>;
};

export type OfferStatus = 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'EXPIRED';

/** A buyer's offer on a fixed-price listing. */
export type Offer = {
  id: string;
  listingId: string;
  buyerUid: string;
  price: number;
  status: OfferStatus;
  expiresAt: string;
};

/**
 * An in-app notification as stored: its payload is kept as the app receives it, except the offer
 * and the basket blocks, which are referenced so that a decision or a payment shows in every
 * notification that carries them.
 */
export type StoredNotification = {
  id: string;
  ownerUid: string;
  type: string;
  isRead: boolean;
  archived: boolean;
  createdAt: string;
  offerId?: string;
  /** Sent as `basketBlock`. */
  basketBlockId?: number;
  /** Sent as `basketBlocks`. */
  basketBlockIds?: number[];
  payload: Record<string, unknown>;
};

export type Balance = {
  pendingBalanceInCents: number;
  availableBalanceInCents: number;
  onGoingBalanceInCents: number;
  currency: string;
};

/** A listing as the app gets it, seen by one viewer. */
export type OnSellItemView = Omit<Listing, 'auctionId' | 'itemId' | 'likedByUids' | 'maxBids'> & {
  isLiked: boolean;
  userMaxBid: { maxPrice: number } | null;
  myOffer: { status: OfferStatus; price: number } | null;
  buyerInformation: { firstName: string; lastName: string; profilePictureKey: string | null } | null;
  auction: { startDateTime: string; floorPrice: number; extendedBiddingWindow: number } | null;
  item: Omit<VaultItem, 'ownerUid' | 'status' | 'eligibleToSell' | 'declaredValue' | 'isFavorite'>;
};
