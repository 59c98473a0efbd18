import type { Listing, Offer, StoredNotification, VaultItem } from './records';
import { seededAccounts } from './seed-accounts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type SeedRecords = { listings: Listing[]; vaultItems: VaultItem[] };

/** The offers on the seller's fixed-price listing, one in each state, all made by the complete user. */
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
    offer('offer-accepted', 'ACCEPTED', 22500, 2 * DAY),
    offer('offer-declined', 'DECLINED', 20000, 2 * DAY),
    offer('offer-expired', 'EXPIRED', 20500, -DAY),
  ];
}

/** Notifications of every type and branch the centre draws, newest first; see `complete` and `seller`. */
export function createSeedNotifications(
  now: Date,
  { listings, vaultItems }: SeedRecords,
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
  const block = (
    id: string,
    status: string,
    expiresIn: number,
    onSellItems: Partial<ReturnType<typeof listingOf>>[],
  ) => ({
    id,
    status,
    expiresAt: at(expiresIn),
    total: onSellItems.reduce((sum, listing) => sum + (listing.price ?? 0), 0),
    onSellItems,
  });
  const [emberwing, tidecrest, psyra, voltkit, boosterBox] = [
    listingOf('listing-emberwing'),
    listingOf('listing-tidecrest'),
    listingOf('listing-psyra'),
    listingOf('listing-voltkit'),
    listingOf('listing-booster-box'),
  ];

  const { sellingType: _sellingType, ...boosterBoxWithoutType } = boosterBox;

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
  const complete = (
    type: string,
    ageHours: number,
    payload?: Record<string, unknown>,
    { unread = false, offerId }: { unread?: boolean; offerId?: string } = {},
  ) => notification(seededAccounts.complete.uid, type, ageHours, payload, { isRead: !unread, offerId });
  const seller = (ageHours: number, offerId: string, unread = false) =>
    notification(seededAccounts.seller.uid, 'OFFER_MADE', ageHours, {}, { offerId, isRead: !unread });

  return [
    // The complete user: more than two pages in "ALL", a few unread at the top.
    complete('PICK_UP_READY', 0.5, { pickUpRequest: { id: 1042, status: 'READY' } }, { unread: true }),
    complete(
      'OFFER_ACCEPTED',
      1,
      { basketBlock: block('block-offer', 'WAITING_FOR_PAYMENT', 20 * HOUR, [voltkit]) },
      { unread: true, offerId: 'offer-accepted' },
    ),
    complete(
      'ITEMS_ADDED_TO_VAULT',
      2,
      { items: [itemOf('item-flammeche'), itemOf('item-dormeur')] },
      { unread: true },
    ),
    complete(
      'BASKET_PAYMENT_REMINDER_CREATED',
      3,
      {
        basketBlocks: [
          block('block-won-three', 'WAITING_FOR_PAYMENT', 6 * DAY, [emberwing, tidecrest, psyra]),
        ],
      },
      { unread: true },
    ),
    complete(
      'ITEMS_IN_WAITING_LINE_COMPANY',
      5,
      {
        waitingLine: { id: 'wl-pg', pgOrderId: 815, numberOfArticles: 3, status: 'WAITING' },
      },
      { unread: true },
    ),
    complete('ACCOUNT_SUSPENDED', 8, { data: { duration: 7 } }, { unread: true }),
    complete('OFFER_DECLINED', 20, {}, { offerId: 'offer-declined' }),
    complete('OFFER_PAYMENT_REMINDER_24_HOURS_LEFT', 26, {
      basketBlocks: [block('block-offer', 'WAITING_FOR_PAYMENT', 20 * HOUR, [voltkit])],
    }),
    complete('BASKET_PAYMENT_REMINDER_5_DAYS_LEFT', 30, {
      basketBlocks: [block('block-won-one', 'WAITING_FOR_PAYMENT', 5 * DAY, [boosterBox])],
    }),
    complete('BASKET_PAYMENT_REMINDER_3_DAYS_LEFT', 50, {
      basketBlocks: [block('block-paid', 'PAID', 3 * DAY, [tidecrest])],
    }),
    complete('BASKET_PAYMENT_REMINDER_24_HOURS_LEFT', 70, {
      basketBlocks: [block('block-won-one', 'WAITING_FOR_PAYMENT', 20 * HOUR, [boosterBoxWithoutType])],
    }),
    complete('ITEM_SOLD', 75, {
      basketBlock: block('block-sold-three', 'PAID', 0, [emberwing, tidecrest, psyra]),
    }),
    complete('ITEM_SOLD', 80, { basketBlock: block('block-sold-one', 'PAID', 0, [voltkit]) }),
    complete('SALE_CANCELLED_NO_PAYMENT', 90, { onSellItem: psyra }),
    complete('GIVEAWAY_WINNER', 100, {
      item: itemOf('item-dormeur'),
      data: { giveawayCreatorUsername: 'hugo-cards', giveawayCreatorProfilePicture: 'profile_hugo' },
    }),
    complete('LIKED_ITEM_ENDING_SOON_3_DAYS', 110, { onSellItem: emberwing }),
    complete('LIKED_ITEM_ENDING_SOON_1_DAY', 120, { onSellItem: tidecrest }),
    complete('LIKED_ITEM_ENDING_SOON_1_HOUR', 130, {
      onSellItem: listingOf('listing-psyra', { status: 'SOLD' }),
    }),
    complete('ITEMS_IN_WAITING_LINE_PSA', 140, {
      waitingLine: {
        id: 'wl-psa',
        psaOrderId: 25_101_977,
        eventName: 'GEEK_EVENT',
        numberOfArticles: 1,
        status: 'WAITING',
      },
    }),
    complete('ITEMS_IN_WAITING_LINE_EVENT', 150, {
      waitingLine: { id: 'wl-event', eventName: 'ROYAUME_DU_TCG', numberOfArticles: 4, status: 'COMPLETED' },
    }),
    complete('ITEMS_IN_WAITING_LINE_DIRECT', 160, {
      waitingLine: { id: 'wl-direct', numberOfArticles: 1, status: 'WAITING' },
    }),
    complete('VAULT_STORAGE_EXPIRING_10_DAYS', 170, {
      items: [itemOf('item-flammeche', { vaultStorageExpiresAt: at(10 * DAY) }), itemOf('item-dormeur')],
    }),
    complete('VAULT_STORAGE_EXPIRING_3_DAYS', 180, {
      items: [itemOf('item-dormeur'), itemOf('item-flammeche', { vaultStorageExpiresAt: at(3 * DAY) })],
    }),
    complete('VAULT_STORAGE_EXPIRING_1_DAY', 190, {
      items: [itemOf('item-flammeche', { vaultStorageExpiresAt: at(DAY) })],
    }),
    complete('PICK_UP_COMPLETED', 200, { pickUpRequest: { id: 1031, status: 'COMPLETED' } }),
    complete('PICK_UP_CANCELLED', 210, { pickUpRequest: { id: 1020, status: 'CANCELLED' } }),
    complete('SHIPMENT_SHIPPED', 220, {
      shipmentRequest: { id: 2210, status: 'SHIPPED', providerId: 'DHL' },
    }),
    complete('SHIPMENT_COMPLETED', 230, {
      shipmentRequest: { id: 2201, status: 'COMPLETED', providerId: 'COLISSIMO' },
    }),
    complete('SHIPMENT_CANCELLED', 240, {
      shipmentRequest: { id: 2190, status: 'CANCELLED', providerId: 'DHL' },
    }),
    complete('ARCHIVE_CREATED', 250, { archiveRequest: { status: 'WAITING_FOR_PAYMENT' } }),
    complete('ARCHIVE_CANCELLED', 260, { archiveRequest: { status: 'CANCEL' } }),
    complete('TRANSFER_RECEIVED', 270, { transferRequest: { id: 3302, items: [{}, {}, {}] } }),
    complete('TRANSFER_CANCELLED', 280, { transferRequest: { id: 3290, items: [{}] } }),
    complete('ACCOUNT_UNSUSPENDED', 290),
    // Types the app must leave out, and a known type without its payload.
    complete('offer_made', 300),
    complete('REFERRAL_REWARD', 310),
    complete('SHIPMENT_SHIPPED', 320),
    complete('ACCOUNT_CREATED', 24 * 40),
    // The seller: one received offer in each state, the pending one unread.
    seller(1, 'offer-pending', true),
    seller(30, 'offer-accepted'),
    seller(60, 'offer-declined'),
    seller(90, 'offer-expired'),
  ];
}
