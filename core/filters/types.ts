/**
 * These types describe the filters of a page and the page they belong to. A path becomes
 * `PageParameters`, which selects the starting `SearchFilters`; later changes arrive as a
 * `SearchFiltersUpdate`. The unions list the accepted literals, so a misspelt sort or selling type
 * fails to compile.
 */
export type SortType =
  | 'ENDING_SOON'
  | 'ENDING_LAST'
  | 'SOLD_LAST'
  | 'SOLD_FIRST'
  | 'SOLD_LAST_NULL_FIRST'
  | 'PRICE_HIGH_TO_LOW'
  | 'PRICE_LOW_TO_HIGH'
  | 'OLDEST'
  | 'NEWEST'
  | 'MOST_RECENT'
  | 'MOST_LIKED'
  | 'HIGHEST_BIDS'
  | 'MOST_BIDS'
  | 'MOST_WATCHED';

export type AddedLastXDays = 'ALL' | '7' | '30' | '90' | '365';

export type SellingType = 'MONTHLY' | 'WEEKLY' | 'PREMIUM' | 'EVENT' | 'PRIVATE' | 'FIXED_PRICE';

export type FilterStatus = 'ON_SALE' | 'SOLD';

/** Lower and upper bound, as typed. */
export type TextRange = [string, string];

/** Field order matters: the filter button compares these objects as JSON text. */
export type SearchFilters = {
  searchText: string;
  status: FilterStatus;
  ids: string[];
  likedByUserOnly: boolean;
  bidByUserOnly: boolean;
  outbidBidByUserOnly: boolean;
  winningBidByUserOnly: boolean;
  sortType: SortType;
  addedLastXDays: AddedLastXDays;
  prices: TextRange;
  /**
   * Years as text, lower first, such as '1990' and '1999' for the nineties.
   */
  yearOfDistributions: TextRange;
  signedOnly: boolean;
  numberedOnly: boolean;
  sellingTypes: SellingType[];
  itemTypes: string[];
  gradingCompanies: string[];
  grades: string[];
  categories: string[];
  languages: string[];
  extensions: string[];
  sets: string[];
  editions: string[];
  packIllustrations: string[];
  references: string[];
  rarities: string[];
  varieties: string[];
  attributes: string[];
  manufacturers: string[];
  illustrators: string[];
  characters: string[];
  /**
   * Absent from the shared defaults; added as the last key for an auction page.
   */
  auctionId?: string;
  /**
   * Set by the character categories of the explore list, with the category id as its one entry.
   */
  englishNameCharacters?: string[];
};

export type FilterPage = 'auction' | 'explore' | 'vault' | 'search';

export type PageParameters = {
  currentPage: FilterPage;
  auctionId?: string;
  categoryId?: string;
};

export type SearchFiltersUpdate = SearchFilters | ((previous: SearchFilters) => SearchFilters);
