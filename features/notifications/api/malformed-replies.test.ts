/*
 * Sends broken replies to the three notification reads and fixes how much each flaw costs. A reply
 * of the wrong outer shape, such as HTML or an object in place of the list, fails the whole call.
 * A bad entry inside a list is dropped and its good neighbours stay, while a flaw that only leaves
 * part of a row blank keeps the notification exactly as sent. The samples below are valid; the
 * rows spread them and spoil a field.
 */
import { aListing } from '@/test/fixtures/listings';
import { checkReplies, FAILS, HTML_PAGE } from '@/test/malformed-replies';

import { getNotificationDetails } from './use-get-notification-details';
import { getNotifications } from './use-get-notifications';
import { getUnreadNotificationCount } from './use-get-unread-notification-count';

/**
 * Serves as the good neighbour that must survive and as the base for spoiled copies. A null among
 * its onSellItems drops the sale.
 */
const sold = {
  id: 'sold',
  type: 'ITEM_SOLD',
  isRead: false,
  createdAt: '2026-03-04T10:00:00Z',
  basketBlock: { id: 3, total: 120, onSellItems: [aListing()] },
};
/**
 * Its items lie directly on the notification, and here a null among them is accepted, unlike in a
 * sale's listings.
 */
const reminder = {
  id: 'reminder',
  type: 'VAULT_STORAGE_EXPIRING_3_DAYS',
  isRead: true,
  createdAt: '2026-03-04T10:00:00Z',
  items: [aListing().item],
};
/**
 * The spoiled copy lacks numberOfArticles but keeps the id 'waiting', so the count in the expected
 * result tells which of the two survived.
 */
const waiting = {
  id: 'waiting',
  type: 'ITEMS_IN_WAITING_LINE_DIRECT',
  isRead: true,
  createdAt: '2026-03-04T10:00:00Z',
  waitingLine: { id: 12, numberOfArticles: 2, status: 'WAITING' },
};

/**
 * Returns the items left after the check: [null, sold] gives [sold]. A rejection passes straight
 * through, which the FAILS rows rely on.
 */
const list = async () => (await getNotifications({}, 0)).items;

// The two detail rows differ in where they stop: '' becomes null before the guard runs, while the
// HTML text is not empty, reaches the guard and is refused.
describe('notification replies that the centre could not draw', () => {
  checkReplies([
    ['the list as an HTML page with 200 fails', '/user/notification', HTML_PAGE, list, FAILS],
    ['the list as an object fails', '/user/notification', { items: [] }, list, FAILS],
    ['null notifications are dropped', '/user/notification', [null, sold], list, [sold]],
    [
      'a sale whose listings hold a null is dropped',
      '/user/notification',
      [{ ...sold, id: 'x', basketBlock: { ...sold.basketBlock, onSellItems: [null] } }, sold],
      list,
      [sold],
    ],
    [
      'a storage reminder whose items hold a null is kept: its row draws the items it can',
      '/user/notification',
      [{ ...reminder, items: [null, ...reminder.items] }],
      list,
      [{ ...reminder, items: [null, ...reminder.items] }],
    ],
    [
      'a storage reminder with an unreadable end is kept: its date draws nothing',
      '/user/notification',
      [{ ...reminder, items: [{ ...reminder.items[0], vaultStorageExpiresAt: 'soon' }] }],
      list,
      [{ ...reminder, items: [{ ...reminder.items[0], vaultStorageExpiresAt: 'soon' }] }],
    ],
    [
      'a waiting line without its count is dropped',
      '/user/notification',
      [{ ...waiting, waitingLine: { id: 12, status: 'WAITING' } }, waiting],
      list,
      [waiting],
    ],
    [
      'a notification with an unreadable date is kept: its age draws nothing',
      '/user/notification',
      [{ ...sold, createdAt: 'now' }],
      list,
      [{ ...sold, createdAt: 'now' }],
    ],
    [
      'an offer whose price is a number as text is dropped',
      '/user/notification',
      [
        {
          ...sold,
          id: 'o',
          type: 'OFFER_MADE',
          fixedPriceOffer: { id: 'f', status: 'PENDING', price: '210.00' },
        },
      ],
      list,
      [],
    ],
    [
      'a notification of a type this build does not know is kept: it draws no row',
      '/user/notification',
      [{ ...sold, type: 'NEW_KIND' }],
      list,
      [{ ...sold, type: 'NEW_KIND' }],
    ],
    [
      'a detail as an HTML page fails',
      /\/user\/notification\/.*/,
      HTML_PAGE,
      () => getNotificationDetails('sold'),
      FAILS,
    ],
    [
      'an empty detail is no notification',
      /\/user\/notification\/.*/,
      '',
      () => getNotificationDetails('sold'),
      null,
    ],
    [
      'a count as text fails',
      '/user/notification/count',
      { unreadNotificationCount: '3' },
      getUnreadNotificationCount,
      FAILS,
    ],
  ]);
});
