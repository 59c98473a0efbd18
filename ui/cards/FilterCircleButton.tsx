/*
 * Compares the current filters with the defaults for the page, both turned into text, and draws
 * the dot when the texts differ. The context supplies both inputs, so the dot follows each change
 * without state of its own.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getSearchDefaultFilters, useSearchFiltersContext } from '@/core/filters';
import { useDrawerActions } from '@/core/navigation/drawer-actions';

import { comparableFiltersText } from './comparableFiltersText';
import { FilterSvg } from './FilterSvg';

export type FilterCircleButtonProps = { onPress?: () => void };

/** Opens the filter drawer; a red dot shows while the page's filters differ from its defaults. */
export function FilterCircleButton({ onPress }: FilterCircleButtonProps) {
  const { pageParameters, selectedFilters } = useSearchFiltersContext();
  const { openDrawer } = useDrawerActions();
  // Being a text comparison, it needs both sides to list fields and items in the same order.
  // Prices of "1" to "5000" against the default "1" to "100000" give different texts, so the dot
  // shows.
  const defaultsText = useMemo(
    () => comparableFiltersText(getSearchDefaultFilters(pageParameters)),
    [pageParameters],
  );
  const filtersText = useMemo(() => comparableFiltersText(selectedFilters), [selectedFilters]);

  // A given `onPress` replaces opening the drawer; it does not run in addition.
  return (
    <TouchableOpacity
      testID="filter-circle-button"
      accessibilityRole="button"
      onPress={onPress ?? openDrawer}
      className="h-[54px] w-[54px] items-center justify-center rounded-full border border-gray400"
    >
      <FilterSvg size={22} />
      {filtersText !== defaultsText && (
        <View testID="filter-dot" className="absolute right-[5px] top-[2px] h-2 w-2 rounded-full bg-red" />
      )}
    </TouchableOpacity>
  );
}
