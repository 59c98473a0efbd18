/*
 * Turns the current selection of one drawer row into what that row shows: a boolean for the switch
 * rows, text for the others. Rows with their own wording are matched by id first; any other id is
 * read as the name of an array field, whose values are named and joined with commas.
 */
import type { TFunction } from 'i18next';

import type { SearchFilters } from '@/core/filters';
import type { FilterDefinition } from '@/features/search/model';

import { addedLastLabel, sortLabel, valueName, viewFlagLabel, viewFlags } from './filter-labels';

/** A row's summary: the switch state of a boolean row, else the text shown at its right. */
export function getSelectedFilters(
  selectedFilters: SearchFilters,
  filter: FilterDefinition,
  t: TFunction,
): string | boolean {
  const { id } = filter;
  if (id === 'status') return selectedFilters.status === 'SOLD';
  if (id === 'signedOnly' || id === 'numberedOnly') return selectedFilters[id];

  if (id === 'yearOfDistributions') {
    const [year1, year2] = selectedFilters.yearOfDistributions;
    return year1 === '' ? '' : t('filter:yearOfDistributions.selected-values', { year1, year2 });
  }
  if (id === 'prices') {
    // The bounds are shown as typed, without number formatting.
    const [price1, price2] = selectedFilters.prices;
    return price1 === '' ? '' : t('filter:prices.selected-values', { price1, price2 });
  }
  if (id === 'addedLastXDays') return addedLastLabel(t, selectedFilters.addedLastXDays);
  if (id === 'view') {
    // The first flag set, in the order of `viewFlags`, names the row, even if several are on.
    const flag = viewFlags.find((name) => selectedFilters[name]);
    return flag ? viewFlagLabel(t, flag, selectedFilters.status) : t('filter:misc.all');
  }
  if (id === 'sort') return sortLabel(t, selectedFilters.sortType) ?? t('filter:misc.all');

  const values = selectedFilters[id as keyof SearchFilters];
  // An id that names no array field gives an empty summary instead of failing in `map`.
  if (!Array.isArray(values)) return '';
  return values.map((value) => valueName(t, id, value)).join(', ');
}
