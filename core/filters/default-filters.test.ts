/*
 * Checks which starting filters each kind of page gets and which fields each explore category
 * changes. Two properties matter beyond the values: which objects are shared between calls, tested
 * with `toBe` and by mutation, and the order of the keys.
 */
import { defaultFiltersValues, getSearchDefaultFilters } from '@/core/filters/default-filters';
import { getFiltersForExploreCategory } from '@/core/filters/explore-category-presets';

/**
 * Spelled out again here, so that a change to the presets' own list makes these cases fail.
 */
const auctionSellingTypes = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'];

describe('defaultFiltersValues', () => {
  it('runs the year range from 1900 to the current year', () => {
    expect(defaultFiltersValues.yearOfDistributions).toEqual(['1900', String(new Date().getFullYear())]);
  });
});

describe('getSearchDefaultFilters', () => {
  // `toBe` checks identity: these pages receive the one shared object, not an equal copy.
  it('gives the vault and search pages the shared defaults themselves', () => {
    expect(getSearchDefaultFilters({ currentPage: 'vault' })).toBe(defaultFiltersValues);
    expect(getSearchDefaultFilters({ currentPage: 'search' })).toBe(defaultFiltersValues);
  });

  it('adds the auction id last on an auction page, leaving the shared object alone', () => {
    const filters = getSearchDefaultFilters({ currentPage: 'auction', auctionId: 'a1' });
    expect(filters).toEqual({ ...defaultFiltersValues, auctionId: 'a1' });
    // `toEqual` ignores key order, so the position needs its own check; it matters because filter
    // objects are compared as JSON text.
    expect(Object.keys(filters).at(-1)).toBe('auctionId');
    expect(defaultFiltersValues).not.toHaveProperty('auctionId');
  });

  it('lays the category preset over the defaults on an explore page', () => {
    expect(getSearchDefaultFilters({ currentPage: 'explore', categoryId: 'ending-soon' })).toEqual({
      ...defaultFiltersValues,
      sortType: 'ENDING_SOON',
      sellingTypes: auctionSellingTypes,
    });
    // An id without a preset yields an empty object, and spreading that leaves the defaults as
    // they were.
    expect(getSearchDefaultFilters({ currentPage: 'explore', categoryId: 'unknown' })).toEqual(
      defaultFiltersValues,
    );
  });

  it('never lets two pages share a preset array', () => {
    const first = getSearchDefaultFilters({ currentPage: 'explore', categoryId: 'most-bids' });
    // If both calls returned one array, the second result would hold five selling types instead of
    // four.
    first.sellingTypes.push('FIXED_PRICE');
    const second = getSearchDefaultFilters({ currentPage: 'explore', categoryId: 'most-bids' });
    expect(second.sellingTypes).toEqual(auctionSellingTypes);
  });
});

describe('getFiltersForExploreCategory', () => {
  // The last rows hold the lookup's edges. 'pikachu' finds nothing because ids match in exact
  // case, 'toString' must not pick up a member inherited from Object, and an empty or undefined id
  // gives no preset at all.
  it.each([
    ['Pikachu', { englishNameCharacters: ['Pikachu'] }],
    ['Blue-Eyes White Dragon', { englishNameCharacters: ['Blue-Eyes White Dragon'] }],
    ['Ron Weasly', { englishNameCharacters: ['Ron Weasly'] }],
    ['Michael Jordan', { englishNameCharacters: ['Michael Jordan'] }],
    ['PSA', { gradingCompanies: ['PSA'] }],
    ['SFG', { gradingCompanies: ['SFG'] }],
    ['ending-soon', { sortType: 'ENDING_SOON', sellingTypes: auctionSellingTypes }],
    ['most-liked', { sortType: 'MOST_LIKED' }],
    ['highest-bids', { sortType: 'HIGHEST_BIDS', sellingTypes: auctionSellingTypes }],
    ['most-bids', { sortType: 'MOST_BIDS', sellingTypes: auctionSellingTypes }],
    ['vintage', { yearOfDistributions: ['1900', '2006'] }],
    ['10s', { grades: ['10', '10+'] }],
    ['signed', { signedOnly: true }],
    ['numbered', { numberedOnly: true }],
    ['packs', { itemTypes: ['BOOSTER_PACKS'] }],
    ['booster-boxes', { itemTypes: ['BOOSTER_BOXES'] }],
    ['Japanese', { languages: ['Japanese'] }],
    ['90s', { yearOfDistributions: ['1990', '1999'] }],
    ['2020s', { yearOfDistributions: ['2020', '2029'] }],
    ['pikachu', {}],
    ['toString', {}],
    ['', {}],
    [undefined, {}],
  ])('%s', (categoryId, expected) => {
    expect(getFiltersForExploreCategory(categoryId)).toEqual(expected);
  });
});
