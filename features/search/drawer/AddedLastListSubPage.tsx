/*
 * Shows the fixed date-added choices as a radio list and writes the pressed one into the shared
 * search filters. The tick is read back from those same filters, so no selection is held here.
 */
import { useTranslation } from 'react-i18next';

import { useSearchFiltersContext } from '@/core/filters';
import { addedLastChoices, addedLastLabel } from '@/features/search/filters/filter-labels';
import type { FilterDefinition } from '@/features/search/model';

import { ChoiceList } from './ChoiceList';

export function AddedLastListSubPage({ filter }: { filter: FilterDefinition }) {
  const { t } = useTranslation('filter');
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();
  if (filter.type !== 'added-last-list') return null;

  return (
    <ChoiceList
      choices={addedLastChoices.map((value) => ({
        key: value,
        label: addedLastLabel(t, value),
        checked: selectedFilters.addedLastXDays === value,
        // Stores the value rather than toggling it, so pressing the ticked row again leaves it
        // ticked.
        onPress: () => setSelectedFilters((previous) => ({ ...previous, addedLastXDays: value })),
      }))}
    />
  );
}
