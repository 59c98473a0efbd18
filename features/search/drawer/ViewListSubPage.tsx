/*
 * Presents several boolean filters as one radio list, with an All row that is ticked when none of
 * them is set. The presses go through pressView, which keeps at most one flag on.
 */
import { useTranslation } from 'react-i18next';

import { useSearchFiltersContext } from '@/core/filters';
import { viewFlagLabel, viewFlags } from '@/features/search/filters/filter-labels';
import { pressView } from '@/features/search/filters/filter-updates';
import type { FilterDefinition } from '@/features/search/model';

import { ChoiceList } from './ChoiceList';

export function ViewListSubPage({ filter }: { filter: FilterDefinition }) {
  const { t } = useTranslation('filter');
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();
  if (filter.type !== 'view-list') return null;

  return (
    <ChoiceList
      choices={[
        {
          key: 'all',
          label: t('misc.all'),
          checked: viewFlags.every((flag) => !selectedFilters[flag]),
          // All has no flag of its own; it is passed as a separate word.
          onPress: () => setSelectedFilters((previous) => pressView(previous, 'all')),
        },
        ...viewFlags.map((flag) => ({
          key: flag,
          label: viewFlagLabel(t, flag, selectedFilters.status),
          checked: selectedFilters[flag],
          // Pressing the flag that is already on clears it, which brings the tick back to All.
          onPress: () => setSelectedFilters((previous) => pressView(previous, flag)),
        })),
      ]}
    />
  );
}
