/*
 * Checks the short summary shown for each drawer row, using the real filter definitions and the
 * real translations. Each case starts from the default filters, changes a few fields and compares
 * the resulting text, or the boolean for a switch.
 */
import { defaultFiltersValues, type SearchFilters } from '@/core/filters';
import { i18n, initI18N } from '@/core/i18n/i18n';

import { filters } from './filter-definitions';
import { getSelectedFilters } from './get-selected-filters';

// Has to run before the cases, because summary() asks i18n for a translator.
initI18N();
/**
 * Worked out at run time, since the default range ends with the current year and a fixed one would
 * fail next year.
 */
const currentYear = String(new Date().getFullYear());

/**
 * The language is bound to the translator, so a case can ask for French without switching the
 * app's language. The id must exist in the definitions: the non-null assertion hides a misspelt
 * one from the compiler.
 */
const summary = (id: string, changes: Partial<SearchFilters> = {}, language = 'en') =>
  getSelectedFilters(
    { ...defaultFiltersValues, ...changes },
    filters.find((filter) => filter.id === id)!,
    i18n.getFixedT(language, 'filter'),
  );

describe('getSelectedFilters', () => {
  // An empty end of a range gives an empty summary, while a filled one is shown as typed, even
  // '007' or a lower price above the upper. With two view flags set, the first in order names the
  // row.
  it.each<[string, string, Partial<SearchFilters>, string | boolean]>([
    ['status off by default', 'status', {}, false],
    ['status on when sold', 'status', { status: 'SOLD' }, true],
    ['a switch gives its field', 'signedOnly', { signedOnly: true }, true],
    ['default years', 'yearOfDistributions', {}, `From 1900 to ${currentYear}`],
    ['no first year', 'yearOfDistributions', { yearOfDistributions: ['', '2000'] }, ''],
    ['default prices', 'prices', {}, 'From 1 € to 100000 €'],
    ['prices as typed', 'prices', { prices: ['007', '5'] }, 'From 007 € to 5 €'],
    ['no lower price', 'prices', { prices: ['', '100000'] }, ''],
    ['all dates', 'addedLastXDays', {}, 'All'],
    ['last 90 days', 'addedLastXDays', { addedLastXDays: '90' }, 'Last 90 days'],
    ['no view flag', 'view', {}, 'All'],
    ['favourites before bids', 'view', { likedByUserOnly: true, bidByUserOnly: true }, 'My favorites'],
    ['winning while on sale', 'view', { winningBidByUserOnly: true }, 'Winning bid'],
    ['won once sold', 'view', { winningBidByUserOnly: true, status: 'SOLD' }, 'Won'],
    ['outbid while on sale', 'view', { outbidBidByUserOnly: true }, 'Outbid'],
    ['lost once sold', 'view', { outbidBidByUserOnly: true, status: 'SOLD' }, 'Lost'],
    ['the default sort', 'sort', {}, 'Ending soon'],
    ['oldest sales', 'sort', { status: 'SOLD', sortType: 'SOLD_FIRST' }, 'Oldest sales'],
    ['a preset sort has no label', 'sort', { sortType: 'MOST_LIKED' }, 'All'],
    ['translated types', 'itemTypes', { itemTypes: ['CARDS', 'BOOSTER_BOXES'] }, 'Cards, Booster boxes'],
    [
      'translated marketplaces',
      'sellingTypes',
      { sellingTypes: ['FIXED_PRICE', 'MONTHLY'] },
      'Fixed price, Monthly auction',
    ],
    ['values as they are', 'gradingCompanies', { gradingCompanies: ['PSA', 'CGC'] }, 'PSA, CGC'],
    ['an empty list', 'sets', {}, ''],
  ])('%s', (_case, id, changes, expected) => {
    expect(summary(id, changes)).toBe(expected);
  });

  it('follows the language', () => {
    // Covers a plain label and one with values put into it.
    expect(summary('sort', {}, 'fr')).toBe('Ventes se terminant en premier');
    expect(summary('prices', {}, 'fr')).toBe("De 1 € Jusqu'à 100000 €");
  });
});
