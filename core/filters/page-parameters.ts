/*
 * Reduces a path to the page whose filters apply, and that page to a string key. Auction and
 * category ids are tried first, then the vault prefix; whatever remains counts as search.
 */
import type { PageParameters } from '@/core/filters/types';

const auctionMarker = '/bottom-tabs/home/auction/';
const exploreCategoryMarker = '/bottom-tabs/explore/category/';

function segmentAfter(path: string, marker: string): string | undefined {
  const start = path.indexOf(marker);
  if (start === -1) return undefined;
  // Cuts at the next slash, so 'abc123/more' gives 'abc123'.
  const segment = path.slice(start + marker.length).split('/')[0];
  return segment || undefined;
}

export function getPageParameters(path: string): PageParameters {
  const auctionId = segmentAfter(path, auctionMarker);
  if (auctionId) return { currentPage: 'auction', auctionId };
  const categoryId = segmentAfter(path, exploreCategoryMarker);
  if (categoryId) return { currentPage: 'explore', categoryId };
  if (path.startsWith('/bottom-tabs/vault')) return { currentPage: 'vault' };
  return { currentPage: 'search' };
}

/** Two pages share a filter object exactly when their keys are equal. */
export function getPageKey({ currentPage, auctionId, categoryId }: PageParameters): string {
  // The literal fixes the key order, and JSON.stringify drops undefined ids, so the vault gives
  // just '{"currentPage":"vault"}'.
  return JSON.stringify({ currentPage, auctionId, categoryId });
}
