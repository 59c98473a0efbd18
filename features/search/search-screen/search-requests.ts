import type { SearchFilters } from '@/core/filters';
import type { OnSellItemFilters, OnSellItemStatus, SaleTab } from '@/core/records/listing';

/** The filter fields the search's list copies as they stand. */
const LIST_FIELDS = [
  'searchText',
  'ids',
  'likedByUserOnly',
  'bidByUserOnly',
  'outbidBidByUserOnly',
  'winningBidByUserOnly',
  'sortType',
  'signedOnly',
  'numberedOnly',
  'addedLastXDays',
  'prices',
  'yearOfDistributions',
  'itemTypes',
  'gradingCompanies',
  'grades',
  'categories',
  'languages',
  'extensions',
  'sets',
  'editions',
  'packIllustrations',
  'references',
  'rarities',
  'varieties',
  'attributes',
  'manufacturers',
  'illustrators',
  'characters',
  'sellingTypes',
] as const satisfies readonly (keyof SearchFilters)[];

// Sold mode stands for every sale closed with a buyer, paid or not yet.
const SOLD_STATUSES: OnSellItemStatus[] = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];

function getSearchListStatuses(status: SearchFilters['status']): OnSellItemStatus[] {
  return status === 'SOLD' ? [...SOLD_STATUSES] : ['ON_SALE'];
}

/** What the search's paged list asks for: the copied fields, the status as a list and the tab. */
export function getSearchListRequest(filters: SearchFilters, activeTab: SaleTab): OnSellItemFilters {
  const copied = Object.fromEntries(LIST_FIELDS.map((field) => [field, filters[field]]));
  return { ...copied, status: getSearchListStatuses(filters.status), activeTab };
}
