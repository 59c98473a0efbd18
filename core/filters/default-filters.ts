/*
 * Builds the filters a page starts from: one frozen set of defaults, with the auction id or the
 * category's preset laid over it where the page has one. Auction and explore pages get a new
 * object on each call, while other pages get the shared one itself.
 */
import { getFiltersForExploreCategory } from '@/core/filters/explore-category-presets';
import type { PageParameters, SearchFilters } from '@/core/filters/types';

// Built once: the upper year is the year the app started in.
export const defaultFiltersValues = Object.freeze<SearchFilters>({
  searchText: '',
  status: 'ON_SALE',
  ids: [],
  likedByUserOnly: false,
  bidByUserOnly: false,
  outbidBidByUserOnly: false,
  winningBidByUserOnly: false,
  sortType: 'ENDING_SOON',
  addedLastXDays: 'ALL',
  prices: ['1', '100000'],
  yearOfDistributions: ['1900', String(new Date().getFullYear())],
  signedOnly: false,
  numberedOnly: false,
  sellingTypes: [],
  itemTypes: [],
  gradingCompanies: [],
  grades: [],
  categories: [],
  languages: [],
  extensions: [],
  sets: [],
  editions: [],
  packIllustrations: [],
  references: [],
  rarities: [],
  varieties: [],
  attributes: [],
  manufacturers: [],
  illustrators: [],
  characters: [],
});

export function getSearchDefaultFilters(pageParameters: PageParameters): SearchFilters {
  switch (pageParameters.currentPage) {
    case 'auction':
      return { ...defaultFiltersValues, auctionId: pageParameters.auctionId };
    case 'explore':
      // Spread last so that the preset wins: 'most-liked' replaces `sortType` and nothing else.
      // The copy is shallow, so arrays the preset does not name are still those of the defaults.
      return { ...defaultFiltersValues, ...getFiltersForExploreCategory(pageParameters.categoryId) };
    default:
      return defaultFiltersValues;
  }
}
