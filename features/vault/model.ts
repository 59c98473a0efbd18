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

/** A collectible held in the Vault, as a listing or a giveaway carries it. */
export type UserVaultItem = {
  id: string;
  title: string;
  additionalInformation?: string | null;
  gradingCompany?: GradingCompany | '' | null;
  grade?: string | number | null;
  serialNumber?: string | null;
  /** Media keys; any of them may be empty. */
  rectoImageKey: string;
  versoImageKey?: string | null;
  otherImageKey1?: string | null;
  otherImageKey2?: string | null;
  otherImageKey3?: string | null;
  otherImageKey4?: string | null;
  articleSerialNumber?: number | null;
  articleTotalMade?: number | null;
  population?: number | null;
  isFresh: boolean;
  /** Whole days. */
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
  /** Only on the owner's own items. */
  isFavorite?: boolean;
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
