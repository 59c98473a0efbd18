import type { SellingType } from '@/core/filters';
import type { PaymentSheetParams } from '@/core/payment';
import type { RequestId } from '@/features/basket';

export type GradingCompany =
  'PSA' | 'BGS' | 'CGC' | 'CCC' | 'PCA' | 'SGS' | 'CA' | 'AGS' | 'SGC' | 'SFG' | 'PG';

export type VaultItemStatus = 'AVAILABLE' | 'FOR_SALE' | 'FULFILMENT';

export type ItemType = 'CARDS' | 'BOOSTER_PACKS' | 'BOOSTER_BOXES' | 'JUMBO' | 'VIDEO_GAMES' | 'OTHER';

/** A catalogue value as the backend sends it: a text or a number, or nothing. */
type CatalogueValue = string | number | null;

/** The catalogue entry a stored item is a copy of. */
export type Collectible = {
  category?: CatalogueValue;
  language?: CatalogueValue;
  yearOfDistribution?: CatalogueValue;
  set?: CatalogueValue;
  edition?: CatalogueValue;
  reference?: CatalogueValue;
  type: ItemType;
};

/** A collectible held in the Vault, as a listing or a giveaway carries it. */
export type UserVaultItem = {
  id: string;
  title: string;
  additionalInformation?: string | null;
  gradingCompany?: GradingCompany | '' | null;
  rectoImageKey: string;
  articleSerialNumber?: number | null;
  articleTotalMade?: number | null;
  population?: number | null;
  isFresh: boolean;
  vaultStorageLimitDays?: number | null;
  /** ISO 8601 date-time at which the free storage ends. */
  vaultStorageExpiresAt?: string | null;
  collectible: Collectible;
  /** The owner's fields, sent by the vault endpoints only. */
  status?: VaultItemStatus;
  eligibleToSell?: boolean;
  /** Euros. */
  declaredValue?: number;
  sellingType?: SellingType | null;
};

export type SubmissionStatus = 'WAITING' | 'COMPLETED' | (string & {});

/** A batch of items waiting to enter the Vault. */
export type VaultSubmission = {
  id: string | number;
  psaOrderId?: string | number | null;
  pgOrderId?: string | number | null;
  /** Known names: `ROYAUME_DU_TCG`, `GEEK_EVENT`. */
  eventName?: string | null;
  numberOfArticles: number;
  status: SubmissionStatus;
};

/** The answer to a vault request's creation: what the payment sheet needs, and the new request's id. */
export type CreatedRequest = PaymentSheetParams & { id: RequestId };
