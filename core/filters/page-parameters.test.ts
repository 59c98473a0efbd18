/*
 * Checks how a path is reduced to a kind of page with its id, and how that result becomes the key
 * under which filters are stored.
 */
import { getPageKey, getPageParameters } from '@/core/filters/page-parameters';

describe('getPageParameters', () => {
  // A marker with no id after it falls back to search. So does '/vault/sell/selling-type', because
  // the vault is recognised only by paths that begin with '/bottom-tabs/vault'.
  it.each([
    ['/bottom-tabs/home/auction/abc123', { currentPage: 'auction', auctionId: 'abc123' }],
    ['/bottom-tabs/home/auction/abc123/more', { currentPage: 'auction', auctionId: 'abc123' }],
    ['/bottom-tabs/explore/category/ending-soon', { currentPage: 'explore', categoryId: 'ending-soon' }],
    ['/bottom-tabs/vault/logged', { currentPage: 'vault' }],
    ['/bottom-tabs/vault/non-logged', { currentPage: 'vault' }],
    ['/bottom-tabs/home/auction/', { currentPage: 'search' }],
    ['/bottom-tabs/explore/category/', { currentPage: 'search' }],
    ['/bottom-tabs/explore', { currentPage: 'search' }],
    ['/bottom-tabs/search', { currentPage: 'search' }],
    ['/search', { currentPage: 'search' }],
    ['/item/xyz', { currentPage: 'search' }],
    ['/vault/sell/selling-type', { currentPage: 'search' }],
  ])('%s', (path, expected) => {
    expect(getPageParameters(path)).toEqual(expected);
  });
});

describe('getPageKey', () => {
  it('is the JSON text of the parameters in their fixed order', () => {
    // The argument names `categoryId` first, yet the key starts with `currentPage`: the caller's
    // order must not produce a second key for one page.
    expect(getPageKey({ categoryId: 'vintage', currentPage: 'explore' })).toBe(
      '{"currentPage":"explore","categoryId":"vintage"}',
    );
    expect(getPageKey({ currentPage: 'vault' })).toBe('{"currentPage":"vault"}');
  });

  it('tells apart two auctions and joins every other place into one search page', () => {
    const key = (path: string) => getPageKey(getPageParameters(path));
    expect(key('/bottom-tabs/home/auction/a')).not.toBe(key('/bottom-tabs/home/auction/b'));
    expect(key('/bottom-tabs/search')).toBe(key('/item/xyz'));
  });
});
