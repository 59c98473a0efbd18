/*
 * Pins down which source wins when a category page builds its query: the preset beats the drawer,
 * the drawer fills in what the preset leaves open, and the status and search text are fixed by the
 * page.
 */
import { defaultFiltersValues, getSearchDefaultFilters, type SearchFilters } from '@/core/filters';

import { getExploreCategoryQuery } from './explore-category-query';

/**
 * The drawer's state on a category page: the page's own defaults, with the user's changes laid
 * over them.
 */
const pageFilters = (categoryId: string, changes: Partial<SearchFilters>): SearchFilters => ({
  ...getSearchDefaultFilters({ currentPage: 'explore', categoryId }),
  ...changes,
});

describe('getExploreCategoryQuery', () => {
  // Each row gives a case name, a category id, the drawer's changes and the part of the query
  // expected.
  it.each<[string, string, Partial<SearchFilters>, Record<string, unknown>]>([
    [
      'most-liked keeps its sort over the drawer’s',
      'most-liked',
      { sortType: 'PRICE_HIGH_TO_LOW' },
      { sortType: 'MOST_LIKED' },
    ],
    [
      'most-liked takes the drawer’s price range',
      'most-liked',
      { prices: ['10', '50'] },
      { prices: ['10', '50'] },
    ],
    ['PSA keeps only PSA', 'PSA', { gradingCompanies: ['PSA', 'BGS', 'CGC'] }, { gradingCompanies: ['PSA'] }],
    [
      'vintage lists on sale with the sort of the sold switch',
      'vintage',
      { status: 'SOLD', sortType: 'SOLD_LAST' },
      { status: ['ON_SALE'], sortType: 'SOLD_LAST', yearOfDistributions: ['1900', '2006'] },
    ],
    [
      'most-liked with the sold switch keeps its own sort',
      'most-liked',
      { status: 'SOLD', sortType: 'SOLD_LAST' },
      { status: ['ON_SALE'], sortType: 'MOST_LIKED' },
    ],
    [
      'a character searches by its English name',
      'Blue-Eyes White Dragon',
      { characters: ['Other'] },
      { englishNameCharacters: ['Blue-Eyes White Dragon'], characters: ['Other'] },
    ],
  ])('%s', (_case, categoryId, changes, expected) => {
    // Only the listed fields are compared, but an array has to match in full: ['PSA', 'BGS'] would
    // fail where ['PSA'] is expected.
    expect(getExploreCategoryQuery(pageFilters(categoryId, changes), categoryId, '')).toMatchObject(expected);
  });

  it('searches the page’s own text, never the drawer’s', () => {
    const filters = { ...defaultFiltersValues, searchText: 'from the drawer' };
    expect(getExploreCategoryQuery(filters, 'signed', 'typed here')).toMatchObject({
      searchText: 'typed here',
      signedOnly: true,
    });
    // An empty page text must still overwrite the drawer's, not fall back to it.
    expect(getExploreCategoryQuery(filters, 'signed', '').searchText).toBe('');
  });
});
