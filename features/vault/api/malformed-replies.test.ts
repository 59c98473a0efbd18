/*
 * Feeds badly formed replies to the vault's read functions and states what each must do with them.
 * Each row gives a name, the address asked for, the reply, the function to call and the expected
 * result, and the shared helper turns the rows into tests. A bad entry in a list is dropped alone,
 * while a bad reply as a whole, or a bad single record, fails.
 */
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { checkReplies, FAILS, HTML_PAGE } from '@/test/malformed-replies';

import { getCollectionInfos } from './use-get-collection-infos';
import { getExpiringVaultItems } from './use-get-expiring-vault-items';
import { getUserVaultItemDetails } from './use-get-user-vault-item-details';
import { getUserItems } from './use-get-user-vault-items';
import { getUserWaitingLines } from './use-get-user-waiting-lines';

/**
 * The valid item that most bad ones are copied from with one field changed, so that field alone
 * explains the outcome.
 */
const good = aVaultItem({ id: 'good' });
/**
 * Both dates are text that cannot be read as a date. The item is still expected back unchanged, so
 * the guard must not reject it for them.
 */
const unreadableDate = aVaultItem({
  id: 'unreadable-date',
  createdAt: 'soon',
  vaultStorageExpiresAt: '31/02',
});
/**
 * A complete batch. The rejected one with id 13 has no `numberOfArticles`, which is why it is
 * dropped.
 */
const submission = { id: 12, numberOfArticles: 2, receptionDate: '2026-03-01T10:00:00Z', status: 'WAITING' };

/**
 * Wrapped in functions, as are the next two, so that a request goes out when a test runs and not
 * while the table is being built.
 */
const items = () => getUserItems({});
/**
 * The id becomes part of the address, so the rows for this call match it with a regular
 * expression.
 */
const details = () => getUserVaultItemDetails('good');
const waitingLines = () => getUserWaitingLines();

describe('vault replies that the vault screens could not draw', () => {
  // The same fault can end differently by place: a null collectible costs a list one entry but
  // fails the item page, which has nothing else to draw. Waiting lines mix both: the outer object
  // must be right, its batches are sifted one by one.
  checkReplies([
    ['the items as an HTML page with 200 fail', '/vault', HTML_PAGE, items, FAILS],
    ['the items as an object where the list belongs fail', '/vault', { items: [] }, items, FAILS],
    ['the items as null fail', '/vault', null, items, FAILS],
    ['null items are dropped, the others kept', '/vault', [null, good, 3], items, [good]],
    [
      'an item whose collectible is null is dropped',
      '/vault',
      [{ ...good, id: 'no-collectible', collectible: null }, good],
      items,
      [good],
    ],
    [
      'an item whose declared value is a number as text is dropped',
      '/vault',
      [{ ...good, id: 'text-value', declaredValue: '210.00' }, good],
      items,
      [good],
    ],
    ['an item without its id is dropped', '/vault', [{ ...good, id: undefined }, good], items, [good]],
    [
      'an item with unreadable dates is kept: its dates draw nothing',
      '/vault',
      [unreadableDate],
      items,
      [unreadableDate],
    ],
    ['expiring items that are null are dropped', '/vault/expiring-soon', [null], getExpiringVaultItems, []],
    ['an item page as an HTML page fails', /\/vault\/details\/.*/, HTML_PAGE, details, FAILS],
    [
      'an item page whose collectible is null fails',
      /\/vault\/details\/.*/,
      { ...good, collectible: null },
      details,
      FAILS,
    ],
    [
      'an item page with a nested listing of no status fails',
      /\/vault\/details\/.*/,
      { ...good, onSellItem: { id: 'l' } },
      details,
      FAILS,
    ],
    [
      'figures as numbers in texts fail',
      '/vault/collection-infos',
      { totalValue: '1250', totalItems: 3 },
      getCollectionInfos,
      FAILS,
    ],
    ['figures as an HTML page fail', '/vault/collection-infos', HTML_PAGE, getCollectionInfos, FAILS],
    ['waiting lines as a list fail', '/vault/waiting-lines', [submission], waitingLines, FAILS],
    [
      'waiting lines whose list is an object fail',
      '/vault/waiting-lines',
      { numberOfArticles: 2, waitingLines: {} },
      waitingLines,
      FAILS,
    ],
    [
      'null batches and batches without a count are dropped, the others kept',
      '/vault/waiting-lines',
      { numberOfArticles: 2, waitingLines: [null, submission, { id: 13, status: 'WAITING' }] },
      waitingLines,
      { numberOfArticles: 2, waitingLines: [submission] },
    ],
    [
      'a batch with an unreadable reception date is kept',
      '/vault/waiting-lines',
      { numberOfArticles: 2, waitingLines: [{ ...submission, receptionDate: 'yesterday' }] },
      waitingLines,
      { numberOfArticles: 2, waitingLines: [{ ...submission, receptionDate: 'yesterday' }] },
    ],
  ]);
});
