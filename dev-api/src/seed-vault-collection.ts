/*
 * Produces vault items, a fixed-price listing and waiting lines for one owner, all dated through
 * the passed-in clock function. Items and listings go through the caller's makers, which fill in
 * the fields left out here, while waiting lines are completed by a local helper. The function
 * changes nothing outside itself, so the caller must add the results to its own collections.
 */
import type { Listing, VaultItem, WaitingLine } from './records';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type SeedTools = {
  /** An ISO date `offset` milliseconds from now. */
  at: (offset: number) => string;
  ownerUid: string;
  makeItem: (id: string, title: string, fields: Partial<VaultItem>) => VaultItem;
  makeListing: (id: string, itemId: string, fields: Partial<Listing>) => Listing;
};

/**
 * More of one user's collection: items whose limited storage ends soon, one on sale at a fixed
 * price, and batches waiting to enter.
 */
export function seedVaultCollection({ at, ownerUid, makeItem, makeListing }: SeedTools): {
  items: VaultItem[];
  listings: Listing[];
  waitingLines: WaitingLine[];
} {
  const items = [
    makeItem('item-ondine', 'Ondine', {
      status: 'AVAILABLE',
      declaredValue: 1200,
      isFavorite: true,
      vaultStorageLimitDays: 30,
      vaultStorageExpiresAt: at(2 * DAY + 2 * HOUR),
    }),
    makeItem('item-cendrier', 'Cendrier', {
      status: 'AVAILABLE',
      declaredValue: 80,
      vaultStorageLimitDays: 30,
      vaultStorageExpiresAt: at(10 * HOUR),
    }),
    makeItem('item-givrelle', 'Givrelle', {
      status: 'AVAILABLE',
      eligibleToSell: false,
      declaredValue: 350,
    }),
    makeItem('item-volute', 'Volute', { status: 'FOR_SALE', declaredValue: 150 }),
  ];
  // The item id must match the FOR_SALE item above. The owner is passed as userUid so that the
  // listing belongs to the same user as the item, and the minimum offer of 120 stays below the
  // price of 180.
  const listings = [
    makeListing('listing-volute', 'item-volute', {
      sellingType: 'FIXED_PRICE',
      userUid: ownerUid,
      price: 180,
      minimumOffer: 120,
      endTime: at(365 * DAY),
    }),
  ];
  const line = (id: number, fields: Partial<WaitingLine>): WaitingLine => ({
    id,
    ownerUid,
    numberOfArticles: 1,
    receptionDate: at(-3 * DAY),
    friendlyEstimatedDaysLeft: '3-5',
    position: 4,
    origin: 'DIRECT_SHIPMENT',
    status: 'WAITING',
    ...fields,
  });
  const waitingLines = [
    line(12, { numberOfArticles: 3, origin: 'PSA', psaOrderId: '24681357', pgOrderId: '555', position: 2 }),
    line(42, { numberOfArticles: 2, friendlyEstimatedDaysLeft: '1-2', position: 1, pgOrderId: '9031' }),
    line(57, { origin: 'EVENT', eventName: 'ROYAUME_DU_TCG', receptionDate: at(-DAY), position: 7 }),
    // A batch that has entered since: no longer waiting.
    line(9, { receptionDate: at(-20 * DAY), status: 'COMPLETED' }),
  ];
  return { items, listings, waitingLines };
}
