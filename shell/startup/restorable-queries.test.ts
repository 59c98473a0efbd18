/*
 * Tries isRestorableQuery on single keys with their data, then through a real restore into a query
 * client. Many rows pair a known key with data of the wrong shape, because a familiar key alone
 * must not bring an entry back.
 */
import { QueryClient } from '@tanstack/react-query';

import { notificationKeys } from '@/core/query/notification-keys';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { persistOptionsWith } from '@/core/query/query-client';
import { vaultKeys } from '@/core/query/vault-keys';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { aListing, pagedListings } from '@/test/fixtures/listings';
import { storeQueryCache } from '@/test/stored-query-cache';

import { isRestorableQuery } from './restorable-queries';

/**
 * Shared by the rows, which change them by spreading into a new object and leave these as they
 * are.
 */
const item = aVaultItem();
const listing = aListing();
/**
 * A page without offers is still a good page: the empty list passes, 30 is an amount and false is
 * a flag.
 */
const offerPages = { pages: [{ offers: [], nextSkip: 30, hasMore: false }], pageParams: [0] };

describe('what a start restores of the stored request cache', () => {
  it.each([
    ['the vault list its accessor kept', vaultKeys.list({}), [item], true],
    ['a vault list stored as an HTML page', vaultKeys.list({}), '<html>login</html>', false],
    ['a vault list stored as an object', vaultKeys.list({}), { items: [] }, false],
    [
      'a vault list holding an item whose collectible is null',
      vaultKeys.list({}),
      [{ ...item, collectible: null }],
      false,
    ],
    ['a page of listings', onSellItemKeys.infiniteList({}), pagedListings([listing]), true],
    [
      'a page of listings holding a null',
      onSellItemKeys.infiniteList({}),
      pagedListings([null as never]),
      false,
    ],
    ['a page of offers under the listings’ prefix', onSellItemKeys.list({ seller: true }), offerPages, true],
    ['a listing page whose item is null', onSellItemKeys.detail('l'), { ...listing, item: null }, false],
    ['collection figures in texts', vaultKeys.collectionInfos(), { totalValue: '3', totalItems: 1 }, false],
    ['the notification pages as a list', notificationKeys.list({}), [], false],
    ['a query of no known accessor', ['elsewhere'], { any: 'thing' }, false],
  ])('%s: %p', (_, queryKey, data, restorable) => {
    // Malformed data has to give false and not throw, even where a null stands in place of a
    // record.
    expect(isRestorableQuery(queryKey, data)).toBe(restorable);
  });

  it('brings back the good queries of a cache an older build wrote, without the bad vault list', () => {
    const persistOptions = persistOptionsWith(isRestorableQuery);
    // A bad entry and a good one in the same store show that queries are judged one by one.
    storeQueryCache([
      [vaultKeys.list({}), { items: [] }],
      [vaultKeys.detail('item-1'), item],
    ]);
    const client = new QueryClient();
    persistOptions.restore(client);
    expect(client.getQueryData(vaultKeys.list({}))).toBeUndefined();
    expect(client.getQueryData(vaultKeys.detail('item-1'))).toEqual(item);
    // Drops the restored query along with its collection timer, which would otherwise outlast the
    // case.
    client.clear();
  });
});
