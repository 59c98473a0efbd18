/*
 * Checks the vault picker's query at two levels: the key order of the built object, and the string
 * that serializeParams makes of it, read back through URLSearchParams. Both start from one base
 * whose filters carry a rival price range and search text, so a drawer value that got through
 * would show up in the result.
 */
import { getSearchDefaultFilters } from '@/core/filters';
import { serializeParams } from '@/core/http/query-string';

import { buildPickerQuery, type PickerQueryOptions } from './picker-query';

const filters = {
  ...getSearchDefaultFilters({ currentPage: 'search' }),
  prices: ['5', '50'] as [string, string],
  searchText: 'from the drawer',
};
const base: PickerQueryOptions = {
  eligibleToSellOnly: false,
  showAvailable: true,
  showFixedPriceOnSale: false,
  filters,
  searchText: 'psa',
};

const sent = (options: Partial<PickerQueryOptions>) =>
  new URLSearchParams(serializeParams(buildPickerQuery({ ...base, ...options })));

describe('the picker query', () => {
  it('sends the flags first, then the page filters, then its own range and text', () => {
    const keys = Object.keys(buildPickerQuery(base));
    expect(keys.slice(0, 3)).toEqual(['eligibleToSellOnly', 'showAvailable', 'showFixedPriceOnSale']);
    // A key keeps the place where it was first set, so prices and searchText stay among the filter
    // keys although later fields replace their values.
    expect(keys.slice(3, 3 + Object.keys(filters).length)).toEqual(Object.keys(filters));
  });

  // Without a minimum the first slot is undefined and is left out, yet the upper bound keeps index
  // 1.
  it.each([
    ['no minimum: only the upper bound', undefined, [null, '1000000000']],
    ['a minimum of 2500: both bounds', 2500, ['2500', '1000000000']],
  ])('%s', (_case, minimumDeclaredValue, [low, high]) => {
    const params = sent({ minimumDeclaredValue });
    expect(params.get('prices[0]')).toBe(low);
    expect(params.get('prices[1]')).toBe(high);
  });

  it("ignores the drawer's price range and search text", () => {
    const params = sent({ searchText: 'psa' });
    expect(params.getAll('searchText')).toEqual(['psa']);
    expect(params.get('prices[1]')).toBe('1000000000');
    expect(params.get('eligibleToSellOnly')).toBe('false');
    expect(params.get('showFixedPriceOnSale')).toBe('false');
  });
});
