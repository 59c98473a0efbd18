/*
 * Runs notification replies through getNotifications and getNotificationDetails and states what
 * must come back. Each row hands checkReplies a title, a URL, the raw reply, the call to make and
 * the expected result. The rows show how deep the check of a notification goes: bare ids or a
 * broken second block pass as sent, while a broken first block costs the whole notification.
 */
import { aListing } from '@/test/fixtures/listings';
import { checkReplies } from '@/test/malformed-replies';

import { getNotificationDetails } from './use-get-notification-details';
import { getNotifications } from './use-get-notifications';

const item = aListing().item;
const at = '2026-03-04T10:00:00Z';
/**
 * The offer id is 900 + id, so offerOf('OFFER_MADE', 1) carries offer 901: both ids are numbers,
 * not text.
 */
const offerOf = (type: string, id: number) => ({
  id,
  type,
  isRead: false,
  createdAt: at,
  fixedPriceOffer: { id: 900 + id, status: 'PENDING', price: 80, expiresAt: at, onSellItem: { item } },
});
/**
 * A readable block. The reminder rows place it before or after a broken one, so its position
 * decides between kept and dropped.
 */
const block = { id: 3, status: 'WAITING_FOR_PAYMENT', onSellItems: [{ sellingType: 'MONTHLY', item }] };
const reminder = {
  id: 'reminder',
  type: 'BASKET_PAYMENT_REMINDER_CREATED',
  isRead: true,
  createdAt: at,
  basketBlocks: [block],
};
const added = { id: 'added', type: 'ITEMS_ADDED_TO_VAULT', isRead: true, createdAt: at, items: [11, 12, 13] };
/**
 * Fifteen items equal NOTIFICATIONS_PAGE_SIZE, so hasMore is true and nextPage is 0 + 15 = 15.
 */
const fullPage = Array.from({ length: 15 }, (_, index) => ({
  id: index + 1,
  type: 'ACCOUNT_CREATED',
  isRead: false,
  createdAt: at,
}));

const page = () => getNotifications({}, 0);
/**
 * Leaves out nextPage and hasMore for the rows that only ask which items are kept.
 */
const list = async () => (await page()).items;

describe('notification replies the centre draws', () => {
  checkReplies([
    [
      'a full page with numeric ids is kept whole, ids as sent, and another page follows',
      '/user/notification',
      fullPage,
      page,
      { items: fullPage, nextPage: 15, hasMore: true },
    ],
    [
      'the three offer notifications with numeric offer ids are kept',
      '/user/notification',
      [offerOf('OFFER_MADE', 1), offerOf('OFFER_ACCEPTED', 2), offerOf('OFFER_DECLINED', 3)],
      list,
      [offerOf('OFFER_MADE', 1), offerOf('OFFER_ACCEPTED', 2), offerOf('OFFER_DECLINED', 3)],
    ],
    [
      'items added to the Vault given as bare ids are kept: only counted',
      '/user/notification',
      [added],
      list,
      [added],
    ],
    [
      'a reminder whose second block is unreadable is kept: only the first is read',
      '/user/notification',
      [{ ...reminder, basketBlocks: [block, { id: 'x', onSellItems: [null] }] }],
      list,
      [{ ...reminder, basketBlocks: [block, { id: 'x', onSellItems: [null] }] }],
    ],
    [
      'a reminder whose first block is unreadable is dropped: its row would draw nothing',
      '/user/notification',
      [{ ...reminder, basketBlocks: [{ id: 4, onSellItems: [null] }, block] }],
      list,
      [],
    ],
    [
      'one notification with a numeric id is read as sent',
      '/user/notification/42',
      fullPage[0],
      () => getNotificationDetails(42),
      fullPage[0],
    ],
  ]);
});
