/*
 * Checks at run time the vault records that replies carry, building larger guards out of smaller
 * ones: an item's guard includes those of its catalogue entry and of its carried listing. That
 * listing has its own short guard, without an `item` field, because the full listing guard itself
 * depends on `isVaultItem` and using it here would make the two modules import each other. Fields
 * left unwrapped are required, while those in `optional` or `maybeEmpty` may be missing.
 */
import {
  type Guard,
  isAmount,
  isId,
  isObject,
  isText,
  isTextOrAmount,
  maybeEmpty,
  optional,
  shaped,
  textOf,
} from '@/core/http/reply-guards';
import type { OnSellItem } from './listing';

import type {
  Collectible,
  CollectionInfos,
  UserVaultItem,
  VaultSubmission,
  VaultSubmissionList,
} from './vault-item';

/**
 * Text and numbers both pass, so a year may arrive as 1999 or "1999".
 */
const isCatalogueValue = optional(isTextOrAmount);

/**
 * Every field here may be missing, but a `character` that is present must carry a name; only its
 * picture may be left out.
 */
const isCollectible = shaped<Collectible>({
  type: optional(textOf<Collectible['type']>()),
  category: isCatalogueValue,
  language: isCatalogueValue,
  extension: isCatalogueValue,
  set: isCatalogueValue,
  edition: isCatalogueValue,
  packIllustration: isCatalogueValue,
  reference: isCatalogueValue,
  rarity: isCatalogueValue,
  variety: isCatalogueValue,
  attribute: isCatalogueValue,
  manufacturer: isCatalogueValue,
  illustrator: isCatalogueValue,
  yearOfDistribution: isCatalogueValue,
  character: optional(
    shaped<NonNullable<Collectible['character']>>({ name: isText, imageKey: optional(isText) }),
  ),
});

/** The listing an item carries while it is listed: what the item's own pages read of it. */
const isCarriedListing: Guard<OnSellItem> = shaped<OnSellItem>({
  id: isText,
  status: textOf<OnSellItem['status']>(),
  sellingType: textOf<OnSellItem['sellingType']>(),
  price: optional(isAmount),
  minimumOffer: optional(isAmount),
  createdAt: optional(isText),
});

/** A stored item, as the vault, the listings, the giveaways and the notifications carry it. */
export const isVaultItem: Guard<UserVaultItem> = shaped<UserVaultItem>({
  id: isId,
  title: optional(isText),
  collectible: isCollectible,
  gradingCompany: optional(textOf<NonNullable<UserVaultItem['gradingCompany']>>()),
  grade: optional(isTextOrAmount),
  rectoImageKey: optional(isText),
  versoImageKey: optional(isText),
  articleSerialNumber: maybeEmpty(isAmount),
  articleTotalMade: maybeEmpty(isAmount),
  population: maybeEmpty(isAmount),
  vaultStorageLimitDays: maybeEmpty(isAmount),
  vaultStorageExpiresAt: optional(isText),
  status: optional(textOf<NonNullable<UserVaultItem['status']>>()),
  declaredValue: optional(isAmount),
  createdAt: optional(isText),
  onSellItem: optional(isCarriedListing),
});

/**
 * Both totals are required, so a reply with just one of them is refused.
 */
export const isCollectionInfos: Guard<CollectionInfos> = shaped<CollectionInfos>({
  totalValue: isAmount,
  totalItems: isAmount,
});

/**
 * Only the batch's id and its article count are required. The id may be 42 or "42", which is why
 * readers compare it as a number. `status` is checked as plain text because its type leaves the
 * set of values open, so an unfamiliar status does not get the batch refused.
 */
export const isSubmission: Guard<VaultSubmission> = shaped<VaultSubmission>({
  id: isTextOrAmount,
  numberOfArticles: isAmount,
  receptionDate: optional(isText),
  friendlyEstimatedDaysLeft: optional(isText),
  position: optional(isAmount),
  origin: optional(isText),
  eventName: optional(isText),
  psaOrderId: optional(isTextOrAmount),
  pgOrderId: optional(isTextOrAmount),
  status: optional(isText),
});

/** The waiting lines' answer: its list is checked element by element by the accessor. */
export const isSubmissionList: Guard<VaultSubmissionList> = (value): value is VaultSubmissionList =>
  isObject(value) && Array.isArray(value.waitingLines) && optional(isAmount)(value.numberOfArticles);
