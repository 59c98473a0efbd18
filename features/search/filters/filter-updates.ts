import {
  getSearchDefaultFilters,
  type FilterStatus,
  type PageParameters,
  type SearchFilters,
  type SortType,
  type TextRange,
} from '@/core/filters';

import type { ValueListField, ViewFlag } from './filter-labels';
import { viewFlags } from './filter-labels';

export const defaultSortOf = (status: FilterStatus): SortType =>
  status === 'SOLD' ? 'SOLD_LAST' : 'ENDING_SOON';

/** Back to the page's defaults, keeping the sale status, so that the filter button's dot goes out. */
export function resetFilters(previous: SearchFilters, pageParameters: PageParameters): SearchFilters {
  const { status } = previous;
  return { ...getSearchDefaultFilters(pageParameters), status, sortType: defaultSortOf(status) };
}

/** A status chosen in the status sheet, with its sort; the rest stays. */
export function chooseStatus(previous: SearchFilters, status: FilterStatus): SearchFilters {
  return { ...previous, status, sortType: defaultSortOf(status) };
}

/** The completed-sales switch: the sort follows the status, the view flags stay. */
export function toggleStatus(previous: SearchFilters): SearchFilters {
  return chooseStatus(previous, previous.status === 'SOLD' ? 'ON_SALE' : 'SOLD');
}

export function negate(previous: SearchFilters, field: 'signedOnly' | 'numberedOnly'): SearchFilters {
  return { ...previous, [field]: !previous[field] };
}

/** Unticks a chosen value, or appends a new one at the end. */
export function toggleValue(previous: SearchFilters, field: ValueListField, value: string): SearchFilters {
  const values: string[] = previous[field];
  const next = values.includes(value) ? values.filter((chosen) => chosen !== value) : [...values, value];
  return { ...previous, [field]: next };
}

/** At most one view flag: a press moves the tick, a second press on the ticked row clears it. */
export function pressView(previous: SearchFilters, flag: ViewFlag | 'all'): SearchFilters {
  const next = { ...previous };
  viewFlags.forEach((name) => {
    next[name] = false;
  });
  if (flag !== 'all') next[flag] = !previous[flag];
  return next;
}

/** One end of a range, the other end unchanged; stored as given, without any check. */
export function withRangeEnd(
  previous: SearchFilters,
  field: 'prices' | 'yearOfDistributions',
  index: 0 | 1,
  text: string,
): SearchFilters {
  const range: TextRange = [...previous[field]];
  range[index] = text;
  return { ...previous, [field]: range };
}
