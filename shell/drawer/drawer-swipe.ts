// Pages whose lists the drawer filters; elsewhere only the filter button opens it.
const swipeablePathPrefixes = [
  '/bottom-tabs/home/auction',
  '/bottom-tabs/vault/logged',
  '/bottom-tabs/search',
  '/bottom-tabs/explore/category',
];

export const DRAWER_SWIPE_EDGE_WIDTH = 100;

export function isDrawerSwipeAllowed(pathname: string): boolean {
  return swipeablePathPrefixes.some((prefix) => pathname.startsWith(prefix));
}
