/*
 * Defines the tabs of the seller's two lists and the filters each tab sends. Two helpers fix what
 * a list's tabs have in common, leaving the sale tabs to choose selling types and sort, and the
 * sold tabs only their statuses.
 */
import type { OnSellItemFilters } from '@/core/records/listing';

/**
 * `id` must be unique within its list, since the screen takes the first match. `labelKey` is
 * joined to the list's prefix: 'tabs.all' becomes 'manage.consult.sold.tabs.all'.
 */
export type SellerListTab = { id: string; labelKey: string; filters: OnSellItemFilters };

export type SellerList = {
  /** Keys of the `sellings` namespace under this prefix. */
  keyPrefix: 'manage.consult.for-sale' | 'manage.consult.sold';
  tabs: SellerListTab[];
};

const AUCTIONS = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'] as const;

// Fields in the order the backend is sent them.
const forSale = (sellingTypes: readonly string[], sortType: string): OnSellItemFilters => ({
  ownedByUserOnly: true,
  sellingTypes: [...sellingTypes] as OnSellItemFilters['sellingTypes'],
  status: ['ON_SALE'],
  sortType,
});

const sold = (status: OnSellItemFilters['status']): OnSellItemFilters => ({
  ownedByUserOnly: true,
  status,
  sortType: 'SOLD_LAST',
});

/**
 * The first tab of each list is the one open at the start, so neither may be empty.
 */
export const sellerLists: Record<'forSale' | 'sold', SellerList> = {
  forSale: {
    keyPrefix: 'manage.consult.for-sale',
    tabs: [
      { id: 'ALL', labelKey: 'tabs.all', filters: forSale([...AUCTIONS, 'FIXED_PRICE'], 'ENDING_SOON') },
      { id: 'AUCTION', labelKey: 'tabs.auction', filters: forSale(AUCTIONS, 'ENDING_SOON') },
      { id: 'FIXED_PRICE', labelKey: 'tabs.fixed-price', filters: forSale(['FIXED_PRICE'], 'MOST_RECENT') },
    ],
  },
  sold: {
    keyPrefix: 'manage.consult.sold',
    tabs: [
      { id: 'ALL', labelKey: 'tabs.all', filters: sold(['WAITING_FOR_PAYMENT', 'SOLD']) },
      {
        id: 'WAITING_FOR_PAYMENT',
        labelKey: 'tabs.awaiting-for-payment',
        filters: sold(['WAITING_FOR_PAYMENT']),
      },
      { id: 'PAID', labelKey: 'tabs.sold', filters: sold(['SOLD']) },
    ],
  },
};
