import type { Listing, Offer, StoredNotification, VaultItem, WaitingLine } from './records';
import { seededAccounts } from './seed-accounts';
import type { AnyVaultRequest, VaultRequestKind, VaultRequests } from './vault-request-records';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type SeedRecords = {
  listings: Listing[];
  vaultItems: VaultItem[];
  waitingLines: WaitingLine[];
  vaultRequests: VaultRequests;
};

/** The complete user's offers on the seller's fixed-price listing: one waiting, one declined, one expired. */
export function createSeedOffers(now: Date): Offer[] {
  const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
  const offer = (id: string, status: Offer['status'], price: number, expiresIn: number): Offer => ({
    id,
    listingId: 'listing-voltkit',
    buyerUid: seededAccounts.complete.uid,
    price,
    status,
    expiresAt: at(expiresIn),
  });
  return [
    offer('offer-pending', 'PENDING', 21000, 5 * HOUR + 30 * 60_000),
    offer('offer-declined', 'DECLINED', 20000, 2 * DAY),
    offer('offer-expired', 'EXPIRED', 20500, -DAY),
  ];
}

/** The seeded offer that was accepted, on a listing of the seller's, and the buyer's block for it. */
export const ACCEPTED_OFFER = { offerId: 'offer-accepted-by-complete', basketBlockId: 59 };

/**
 * Notifications of every type and branch the centre draws, newest first; see `complete` and
 * `seller`. Each names records of the seed: basket blocks and offers by reference, so that a
 * payment or a decision shows in every notification about it; the other records as copies taken
 * when the notification was written.
 */
export function createSeedNotifications(
  now: Date,
  { listings, vaultItems, waitingLines, vaultRequests }: SeedRecords,
): StoredNotification[] {
  const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
  const itemOf = (id: string, extra: Record<string, unknown> = {}) => {
    const { id: _id, ownerUid: _owner, ...item } = vaultItems.find((v) => v.id === id)!;
    return { ...item, ...extra };
  };
  const listingOf = (id: string, extra: Partial<Listing> = {}) => {
    const listing = { ...listings.find((l) => l.id === id)!, ...extra };
    return {
      id: listing.id,
      status: listing.status,
      sellingType: listing.sellingType,
      price: listing.price,
      item: itemOf(listing.itemId),
    };
  };
  const waitingLineOf = (id: number) => {
    const { ownerUid: _owner, ...line } = waitingLines.find((candidate) => candidate.id === id)!;
    return line;
  };
  const requestOf = (kind: VaultRequestKind, id: number) => {
    const { ownerUid: _owner, ...request } = (vaultRequests[kind] as AnyVaultRequest[]).find(
      (candidate) => candidate.id === id,
    )!;
    return request;
  };
  const [emberwing, tidecrest] = [listingOf('listing-emberwing'), listingOf('listing-tidecrest')];

  let count = 0;
  const notification = (
    ownerUid: string,
    type: string,
    ageHours: number,
    payload: Record<string, unknown> = {},
    fields: Partial<StoredNotification> = {},
  ): StoredNotification => ({
    id: `n-${String(++count).padStart(3, '0')}`,
    ownerUid,
    type,
    isRead: true,
    archived: false,
    createdAt: at(-ageHours * HOUR),
    payload,
    ...fields,
  });
  type References = Pick<StoredNotification, 'offerId' | 'basketBlockId' | 'basketBlockIds'>;
  const complete = (
    type: string,
    ageHours: number,
    payload?: Record<string, unknown>,
    { unread = false, ...references }: { unread?: boolean } & References = {},
  ) => notification(seededAccounts.complete.uid, type, ageHours, payload, { isRead: !unread, ...references });
  const seller = (
    type: string,
    ageHours: number,
    payload?: Record<string, unknown>,
    { unread = false, ...references }: { unread?: boolean } & References = {},
  ) => notification(seededAccounts.seller.uid, type, ageHours, payload, { isRead: !unread, ...references });
  const offerMade = (ageHours: number, offerId: string, unread = false) =>
    seller('OFFER_MADE', ageHours, {}, { offerId, unread });

  return [
    // The complete user: more than two pages in "ALL", a few unread at the top.
    complete('PICK_UP_READY', 0.5, { pickUpRequest: requestOf('pick-up', 304) }, { unread: true }),
    complete(
      'OFFER_ACCEPTED',
      1,
      {},
      { unread: true, offerId: ACCEPTED_OFFER.offerId, basketBlockId: ACCEPTED_OFFER.basketBlockId },
    ),
    complete(
      'ITEMS_ADDED_TO_VAULT',
      2,
      { items: [itemOf('item-flammeche'), itemOf('item-dormeur')] },
      { unread: true },
    ),
    complete('BASKET_PAYMENT_REMINDER_CREATED', 3, {}, { unread: true, basketBlockIds: [58] }),
    complete('ITEMS_IN_WAITING_LINE_COMPANY', 5, { waitingLine: waitingLineOf(42) }, { unread: true }),
    complete('ACCOUNT_SUSPENDED', 8, { data: { duration: 7 } }, { unread: true }),
    complete('OFFER_DECLINED', 20, {}, { offerId: 'offer-declined' }),
    complete(
      'OFFER_PAYMENT_REMINDER_24_HOURS_LEFT',
      26,
      {},
      { basketBlockIds: [ACCEPTED_OFFER.basketBlockId] },
    ),
    complete('BASKET_PAYMENT_REMINDER_5_DAYS_LEFT', 30, {}, { basketBlockIds: [58] }),
    // Its block is paid: the reminder no longer offers to pay.
    complete('BASKET_PAYMENT_REMINDER_3_DAYS_LEFT', 50, {}, { basketBlockIds: [42] }),
    complete('BASKET_PAYMENT_REMINDER_24_HOURS_LEFT', 70, {}, { basketBlockIds: [57] }),
    complete('GIVEAWAY_WINNER', 100, {
      item: itemOf('item-dormeur'),
      data: { giveawayCreatorUsername: 'hugo-cards', giveawayCreatorProfilePicture: 'profile_hugo' },
    }),
    complete('LIKED_ITEM_ENDING_SOON_3_DAYS', 110, { onSellItem: emberwing }),
    complete('LIKED_ITEM_ENDING_SOON_1_DAY', 120, { onSellItem: tidecrest }),
    // Written when the lot was about to end; it has been sold since, so the row opens nothing.
    complete('LIKED_ITEM_ENDING_SOON_1_HOUR', 130, {
      onSellItem: listingOf('listing-psyra', { status: 'SOLD' }),
    }),
    complete('ITEMS_IN_WAITING_LINE_PSA', 140, { waitingLine: waitingLineOf(12) }),
    complete('ITEMS_IN_WAITING_LINE_EVENT', 150, { waitingLine: waitingLineOf(57) }),
    complete('ITEMS_IN_WAITING_LINE_DIRECT', 160, { waitingLine: waitingLineOf(9) }),
    complete('VAULT_STORAGE_EXPIRING_10_DAYS', 170, {
      items: [itemOf('item-flammeche', { vaultStorageExpiresAt: at(10 * DAY) }), itemOf('item-dormeur')],
    }),
    complete('VAULT_STORAGE_EXPIRING_3_DAYS', 180, {
      items: [itemOf('item-dormeur'), itemOf('item-flammeche', { vaultStorageExpiresAt: at(3 * DAY) })],
    }),
    complete('VAULT_STORAGE_EXPIRING_1_DAY', 190, {
      items: [itemOf('item-flammeche', { vaultStorageExpiresAt: at(DAY) })],
    }),
    complete('PICK_UP_COMPLETED', 200, { pickUpRequest: requestOf('pick-up', 305) }),
    complete('PICK_UP_CANCELLED', 210, { pickUpRequest: requestOf('pick-up', 306) }),
    complete('SHIPMENT_SHIPPED', 220, { shipmentRequest: requestOf('shipment', 203) }),
    complete('SHIPMENT_COMPLETED', 230, { shipmentRequest: requestOf('shipment', 204) }),
    complete('SHIPMENT_CANCELLED', 240, { shipmentRequest: requestOf('shipment', 205) }),
    complete('ARCHIVE_CREATED', 250, { archiveRequest: requestOf('archive', 401) }),
    // Archiving rows read the status alone.
    complete('ARCHIVE_CANCELLED', 260, { archiveRequest: { status: 'CANCEL' } }),
    complete('TRANSFER_RECEIVED', 270, { transferRequest: requestOf('transfer', 104) }),
    complete('TRANSFER_CANCELLED', 280, { transferRequest: requestOf('transfer', 103) }),
    complete('ACCOUNT_UNSUSPENDED', 290),
    // Types the app must leave out, and a known type without its payload.
    complete('offer_made', 300),
    complete('REFERRAL_REWARD', 310),
    complete('SHIPMENT_SHIPPED', 320),
    complete('ACCOUNT_CREATED', 24 * 40),
    // The seller: one received offer in each state, the pending one unread; sales paid and unpaid.
    offerMade(1, 'offer-pending', true),
    offerMade(30, ACCEPTED_OFFER.offerId),
    offerMade(60, 'offer-declined'),
    offerMade(90, 'offer-expired'),
    seller('ITEM_SOLD', 75, {}, { basketBlockId: 42 }),
    seller('ITEM_SOLD', 80, {}, { basketBlockId: 43 }),
    seller('SALE_CANCELLED_NO_PAYMENT', 95, { onSellItem: listingOf('listing-origins-pack') }),
  ];
}
