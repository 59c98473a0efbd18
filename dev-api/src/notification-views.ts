import { blockTotal } from './basket-blocks';
import type { StoredNotification } from './records';
import type { Store } from './store';

/**
 * What each tab of the centre lists. SALES: what the user sold, won or is about to buy at auction;
 * OFFERS: both sides of offers on fixed-price listings, and paying an accepted one.
 */
export const notificationCategories: Record<'SALES' | 'OFFERS', readonly string[]> = {
  SALES: [
    'ITEM_SOLD',
    'SALE_CANCELLED_NO_PAYMENT',
    'GIVEAWAY_WINNER',
    'LIKED_ITEM_ENDING_SOON_3_DAYS',
    'LIKED_ITEM_ENDING_SOON_1_DAY',
    'LIKED_ITEM_ENDING_SOON_1_HOUR',
    'BASKET_PAYMENT_REMINDER_CREATED',
    'BASKET_PAYMENT_REMINDER_5_DAYS_LEFT',
    'BASKET_PAYMENT_REMINDER_3_DAYS_LEFT',
    'BASKET_PAYMENT_REMINDER_24_HOURS_LEFT',
  ],
  OFFERS: ['OFFER_MADE', 'OFFER_ACCEPTED', 'OFFER_DECLINED', 'OFFER_PAYMENT_REMINDER_24_HOURS_LEFT'],
};

/** A listing with the public part of its item, as notifications carry it. */
export function listingView(store: Store, listingId: string) {
  const listing = store.data.listings.find((l) => l.id === listingId);
  const stored = listing && store.data.vaultItems.find((v) => v.id === listing.itemId);
  if (!listing || !stored) return null;
  const { id: _id, ownerUid: _owner, ...item } = stored;
  return {
    id: listing.id,
    status: listing.status,
    sellingType: listing.sellingType,
    price: listing.price,
    item,
  };
}

export function offerView(store: Store, offerId: string) {
  const offer = store.data.offers.find((o) => o.id === offerId);
  if (!offer) return null;
  const { id, status, price, expiresAt } = offer;
  return { id, status, price, expiresAt, onSellItem: listingView(store, offer.listingId) };
}

/** A basket block as notifications carry it: what the templates read, as it stands now. */
function basketBlockView(store: Store, blockId: number) {
  const block = store.data.basketBlocks.find((candidate) => candidate.id === blockId);
  if (!block) return null;
  return {
    id: block.id,
    status: block.status,
    expiresAt: block.expiresAt,
    total: blockTotal(store, block),
    onSellItems: block.listingIds.flatMap((listingId) => listingView(store, listingId) ?? []),
  };
}

/** The notification as the app receives it: its payload, with its offer and blocks in their current state. */
export function notificationView(store: Store, stored: StoredNotification) {
  const { id, type, isRead, createdAt, offerId, basketBlockId, basketBlockIds, payload } = stored;
  return {
    id,
    type,
    isRead,
    createdAt,
    ...payload,
    ...(offerId ? { fixedPriceOffer: offerView(store, offerId) } : {}),
    ...(basketBlockId !== undefined ? { basketBlock: basketBlockView(store, basketBlockId) } : {}),
    ...(basketBlockIds
      ? { basketBlocks: basketBlockIds.flatMap((blockId) => basketBlockView(store, blockId) ?? []) }
      : {}),
  };
}

/** The user's notifications still in the centre, newest first. */
export function ownNotifications(store: Store, uid: string): StoredNotification[] {
  return store.data.notifications
    .filter((n) => n.ownerUid === uid && !n.archived)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}
