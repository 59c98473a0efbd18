import type { SearchFilters } from '@/core/filters';
import { AUCTION_TYPES, type SellingType } from '@/core/records/listing';

/** Tab 0 holds the auction lots (no weekly ones), tab 1 the fixed-price listings. */
export const AUCTION_PAGE_TAB_SELLING_TYPES: Record<0 | 1, SellingType[]> = {
  0: AUCTION_TYPES,
  1: ['FIXED_PRICE'],
};

/** The page's own id and search over the drawer's filters, as the count and the list ask for them. */
export function auctionPageFilters(filters: SearchFilters, auctionId: string, searchText: string) {
  return { ...filters, auctionId, searchText };
}
