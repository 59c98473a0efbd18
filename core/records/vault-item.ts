import type { PaymentSheetParams } from '@/core/payment';
import type { RecordId } from './record-id';
import type { RequestId } from './request';
import type { OnSellItem, SellingType } from './listing';

export type GradingCompany =
  'PSA' | 'BGS' | 'CGC' | 'CCC' | 'PCA' | 'SGS' | 'CA' | 'AGS' | 'SGC' | 'SFG' | 'PG';

export type ItemType = 'CARDS' | 'BOOSTER_PACKS' | 'BOOSTER_BOXES' | 'JUMBO' | 'VIDEO_GAMES' | 'OTHER';

/** A catalogue value as the backend sends it: a text or a number, or nothing. */
type CatalogueValue = string | number | null;

/** A number the backend may leave empty: null, absent or the empty text all mean none. */
type MaybeNumber = number | '' | null;

/** The catalogue entry a stored item is a copy of; its text fields are also the filter lists. */
export type Collectible = {
  type: ItemType;
  category?: CatalogueValue;
  /** The language's English name. */
  language?: CatalogueValue;
  extension?: CatalogueValue;
  set?: CatalogueValue;
  edition?: CatalogueValue;
  packIllustration?: CatalogueValue;
  reference?: CatalogueValue;
  rarity?: CatalogueValue;
  variety?: CatalogueValue;
  attribute?: CatalogueValue;
  manufacturer?: CatalogueValue;
  illustrator?: CatalogueValue;
  yearOfDistribution?: CatalogueValue;
  character?: { name: string; imageKey: string } | null;
};

/** Where an item stands in the Vault; `FULFILMENT` is spelled so by the backend. */
export type VaultItemStatus = 'AVAILABLE' | 'FOR_SALE' | 'FULFILMENT';

export type VaultRequestType = 'SELL' | 'GIVEAWAY' | 'PICK_UP' | 'SHIPMENT' | 'TRANSFER' | 'ARCHIVE';

export type VaultRequestStatus = 'WAITING_FOR_PAYMENT' | 'IN_PREPARATION' | 'READY' | 'PENDING';

/**
 * A collectible held in the Vault. Listings, giveaways and notifications carry its public part;
 * the owner's fields (status to listing) come only from the vault endpoints.
 */
export type UserVaultItem = {
  id: RecordId;
  title: string;
  additionalInformation?: string | null;
  collectible: Collectible;
  gradingCompany?: GradingCompany | '' | null;
  grade?: string | number | null;
  /** The grading company's certificate number. */
  serialNumber?: string | null;
  rectoImageKey: string;
  versoImageKey?: string | null;
  otherImageKey1?: string | null;
  otherImageKey2?: string | null;
  otherImageKey3?: string | null;
  otherImageKey4?: string | null;
  articleSerialNumber?: MaybeNumber;
  articleTotalMade?: MaybeNumber;
  population?: MaybeNumber;
  isFresh: boolean;
  /** Days of limited storage; absent or 0: no limit. */
  vaultStorageLimitDays?: MaybeNumber;
  /** ISO 8601 date-time at which the limited storage ends. */
  vaultStorageExpiresAt?: string | null;

  status?: VaultItemStatus;
  requestType?: VaultRequestType | null;
  requestStatus?: VaultRequestStatus | null;
  eligibleToSell?: boolean;
  /** Euros. */
  declaredValue?: number;
  /** ISO 8601 date-time of entry in the Vault. */
  createdAt?: string;
  isFavorite?: boolean;
  sellingType?: SellingType | null;
  /** The item's current listing, while it is listed. */
  onSellItem?: OnSellItem | null;
};

/** The query parameters of the owner's item list; every caller builds its own. */
export type VaultItemListQuery = Record<string, unknown>;

export type CollectionInfos = { totalValue: number; totalItems: number };

export type SubmissionStatus = 'WAITING' | 'COMPLETED' | (string & {});

/** Where a batch of items arriving at the Vault comes from. */
export type SubmissionOrigin = 'PSA' | 'EVENT' | 'DIRECT_SHIPMENT';

/** A batch of items received by the operator and waiting to enter the Vault. */
export type VaultSubmission = {
  /** The batch number; compared as a number, since links carry it as text. */
  id: number | string;
  numberOfArticles: number;
  /** ISO 8601 date-time. */
  receptionDate?: string;
  /** A range of days such as "1-2". */
  friendlyEstimatedDaysLeft?: string | null;
  position?: number;
  /** "DIRECT_SHIPMENT" for a parcel the user sent. */
  origin?: string | null;
  /** Known names: `ROYAUME_DU_TCG`, `GEEK_EVENT`. */
  eventName?: string | null;
  psaOrderId?: string | number | null;
  pgOrderId?: string | number | null;
  status: SubmissionStatus;
};

/** The answer to a vault request's creation: what the payment sheet needs, and the new request's id. */
export type CreatedRequest = PaymentSheetParams & { id: RequestId };

export type VaultSubmissionList = { numberOfArticles: number; waitingLines: VaultSubmission[] };
