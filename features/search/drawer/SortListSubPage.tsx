/*
 * Offers the sort orders that fit the selected status and stores the pressed one in the shared
 * filters.
 */
import { useTranslation } from 'react-i18next';

import { useSearchFiltersContext, type SortType } from '@/core/filters';
import { sortLabel } from '@/features/search/filters/filter-labels';
import type { FilterDefinition } from '@/features/search/model';

import { ChoiceList } from './ChoiceList';

const commonSorts: SortType[] = ['PRICE_HIGH_TO_LOW', 'PRICE_LOW_TO_HIGH', 'OLDEST', 'NEWEST'];
/**
 * The order of the array is the order of the rows, with the sorts special to a status ahead of the
 * common ones.
 */
const onSaleSorts: SortType[] = ['ENDING_SOON', 'ENDING_LAST', ...commonSorts];
const soldSorts: SortType[] = ['SOLD_LAST', 'SOLD_FIRST', ...commonSorts];

export function SortListSubPage({ filter }: { filter: FilterDefinition }) {
  const { t } = useTranslation('filter');
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();
  if (filter.type !== 'sort-list') return null;

  // Any status but SOLD gets the on-sale sorts. Changing the list doesn't change the stored sort:
  // ENDING_SOON stays selected under SOLD, with no row ticked.
  const sorts = selectedFilters.status === 'SOLD' ? soldSorts : onSaleSorts;
  return (
    <ChoiceList
      choices={sorts.map((sortType) => ({
        key: sortType,
        label: sortLabel(t, sortType) ?? sortType,
        checked: selectedFilters.sortType === sortType,
        // Pressing the ticked row stores the same sort again, so a sort can't be unticked here.
        onPress: () => setSelectedFilters((previous) => ({ ...previous, sortType })),
      }))}
    />
  );
}
