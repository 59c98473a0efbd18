/*
 * Lists the values a filter field can take, with their counts, and lets the user tick several of
 * them. The selected filters, the page and the delayed search text form a query; its pages of
 * answers fill the list, and presses write back to the shared filters. Because the query leaves
 * out the field's own selection, ticking changes the rows' checkboxes but not the query's content.
 * The search text is shared by the value lists through atoms, not kept per list.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { useSearchFiltersContext } from '@/core/filters';
import { useGetFieldOccurrence } from '@/features/search/api/use-get-field-occurrence';
import { valueName, type ValueListField } from '@/features/search/filters/filter-labels';
import { toggleValue } from '@/features/search/filters/filter-updates';
import type { FieldOccurrence, FilterDefinition } from '@/features/search/model';
import { Checkbox, RowFlashList, SearchBar, Skeleton, Typography } from '@/ui';
import { AppRefreshControl } from '@/ui/lists/refreshSpinner';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';

import { fieldOccurrenceQuery, hasSearchBox } from './field-occurrence-query';
import { Row, ROW_HEIGHT } from './Row';
import { valueListSearchTextAtoms } from './value-list-search-text';

type DynamicListSubPageProps = {
  filter: FilterDefinition;
  /**
   * May return null for a value without an icon; Row then leaves out the icon box.
   */
  renderIcon?: (value: string) => ReactNode;
};

const placeholderRows = Array.from({ length: 10 }, (_, index) => index);

export function DynamicListSubPage({ filter, renderIcon }: DynamicListSubPageProps) {
  const { t } = useTranslation('filter');
  const { selectedFilters, setSelectedFilters, pageParameters } = useSearchFiltersContext();
  const searchText = useAtomValue(valueListSearchTextAtoms.currentValueAtom);
  // Two views of one text: the search bar shows the current one, while the request uses the
  // debounced one and so isn't repeated for each keystroke.
  const sentSearchText = useAtomValue(valueListSearchTextAtoms.debouncedValueAtom);
  // Typing is written to the debounced atom, which passes it on after 1000 ms, or at once when it
  // is empty.
  const setSearchText = useSetAtom(valueListSearchTextAtoms.debouncedValueAtom);

  const field = filter.id as ValueListField;
  // Ticking a value rebuilds this object, since selectedFilters changes, but its content stays
  // equal because the field's own list is emptied.
  const query = useMemo(
    () => fieldOccurrenceQuery(selectedFilters, field, sentSearchText, pageParameters),
    [selectedFilters, field, sentSearchText, pageParameters],
  );
  // Hooks have to run in the same order on each render, so another filter type switches the
  // request off here and returns only after the last hook.
  const enabled = filter.type === 'dynamic-list';
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = useGetFieldOccurrence(
    query,
    { enabled },
  );
  const { refreshing, onRefresh } = usePullToRefresh(refetch, 0);
  if (!enabled) return null;

  // An empty list stands for All: the header row is ticked when nothing is chosen, and pressing it
  // empties the list.
  const chosen: string[] = selectedFilters[field];
  // Works from the previous filters rather than the rendered ones, so two quick presses both
  // count.
  const toggle = (value: string) => setSelectedFilters((previous) => toggleValue(previous, field, value));

  // Placeholders show only until the first answer. A failed request ends in the same "No result"
  // view as an empty one.
  const content = isPending ? (
    <View testID="value-list-loading" className="gap-px">
      {placeholderRows.map((index) => (
        <Skeleton key={index} style={{ height: ROW_HEIGHT, borderRadius: 0 }} />
      ))}
    </View>
  ) : data.length === 0 ? (
    <View className="flex-1 items-center justify-center">
      <Typography>{t('misc.no-result')}</Typography>
    </View>
  ) : (
    <RowFlashList<FieldOccurrence>
      data={data}
      keyExtractor={(item) => item.id}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is still loading, so this avoids asking twice
        // for it, or for a page past the last.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chosen.length === 0 }}
          onPress={() => setSelectedFilters((previous) => ({ ...previous, [field]: [] }))}
          className="h-16 flex-row items-center justify-between border-b border-gray400"
        >
          <Typography>{t('misc.all')}</Typography>
          <Checkbox checked={chosen.length === 0} rounded={false} />
        </TouchableOpacity>
      }
      renderItem={({ item }) => (
        <Row
          icon={renderIcon?.(item.id)}
          item={item}
          isChecked={chosen.includes(item.id)}
          name={valueName(t, field, item.id)}
          onPress={toggle}
        />
      )}
    />
  );

  return (
    <View className="flex-1 gap-4 pt-2">
      {hasSearchBox(field) && <SearchBar searchText={searchText} setSearchText={setSearchText} />}
      {content}
    </View>
  );
}
