/*
 * Pins the prefix matching with paths on both sides of it: "/bottom-tabs/explore/category/vintage"
 * allows the swipe, while its parent "/bottom-tabs/explore" does not. Each row becomes a test
 * titled with its path and expected answer.
 */
import { isDrawerSwipeAllowed } from '@/shell/drawer/drawer-swipe';

describe('isDrawerSwipeAllowed', () => {
  it.each([
    ['/bottom-tabs/home/auction/abc', true],
    ['/bottom-tabs/home/auction/show-more', true],
    ['/bottom-tabs/vault/logged', true],
    ['/bottom-tabs/search', true],
    ['/bottom-tabs/explore/category/vintage', true],
    ['/bottom-tabs/home', false],
    ['/bottom-tabs/vault/non-logged', false],
    ['/bottom-tabs/explore', false],
    ['/search', false],
    ['/item/abc', false],
    ['/', false],
  ])('%s: %s', (pathname, allowed) => {
    expect(isDrawerSwipeAllowed(pathname)).toBe(allowed);
  });
});
