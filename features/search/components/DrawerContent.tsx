/*
 * Draws the filter drawer: a header, the list of filter rows for the current page, and a result
 * button that closes it. The selected filters live in the search filters context, and this
 * component keeps only which sub-page is open and the last open state it saw. Pressing a row
 * either changes the context at once or slides a sub-page over the list, which stays mounted
 * underneath. Each change to the context rebuilds the row summaries.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { useSearchFiltersContext } from '@/core/filters';
import { useDrawerActions } from '@/core/navigation/drawer-actions';
import { DrawerSubPage } from '@/features/search/drawer/DrawerSubPage';
import { FilterRow } from '@/features/search/drawer/FilterRow';
import { ResultButton } from '@/features/search/drawer/ResultButton';
import { filters } from '@/features/search/filters/filter-definitions';
import { negate, resetFilters, toggleStatus } from '@/features/search/filters/filter-updates';
import { getSelectedFilters } from '@/features/search/filters/get-selected-filters';
import type { FilterDefinition } from '@/features/search/model';
import { ChevronLeftSvg, Colors, CrossSvg, Separator, Typography, useSafeAreaInsetsCustom } from '@/ui';

const SUB_PAGE_IN_MILLISECONDS = 400;
const SUB_PAGE_OUT_MILLISECONDS = 500;

export function DrawerContent() {
  const { t } = useTranslation('filter');
  const { drawerOpen, closeDrawer } = useDrawerActions();
  const { selectedFilters, setSelectedFilters, pageParameters } = useSearchFiltersContext();
  const insets = useSafeAreaInsetsCustom();
  // Null means the rows are showing. While a filter is set, the header takes its title, a back
  // button replaces the cross, and Reset gives way to an empty view that keeps the title centred.
  const [subPage, setSubPage] = useState<FilterDefinition | null>(null);

  // However the drawer closes (cross, button, back, swipe), the next opening shows the rows.
  const [seenOpen, setSeenOpen] = useState(drawerOpen);
  // Setting state during render makes React render again before it draws the children, so the old
  // sub-page does not flash up as it could with an effect. The comparison is what stops the loop:
  // when drawerOpen goes from true to false, seenOpen becomes false and the next pass finds them
  // equal.
  if (seenOpen !== drawerOpen) {
    setSeenOpen(drawerOpen);
    if (!drawerOpen) setSubPage(null);
  }

  // Visibility depends on the page and the summary on the filters, so both are dependencies. The
  // translation function is one too, because summaries hold translated text.
  const rows = useMemo(
    () =>
      filters
        .filter((filter) => filter.visibleIn.includes(pageParameters.currentPage))
        .map((filter) => ({ filter, summary: getSelectedFilters(selectedFilters, filter, t) })),
    [selectedFilters, pageParameters, t],
  );

  // Three rows act in place and the others open a sub-page. The in-place ones pass a function to
  // the setter rather than a computed value, so quick presses build on each other instead of on
  // the filters of the last render.
  const pressRow = (filter: FilterDefinition) => {
    if (filter.id === 'status') setSelectedFilters(toggleStatus);
    else if (filter.id === 'signedOnly' || filter.id === 'numberedOnly') {
      // The constant keeps the type narrowed to the two on/off fields inside the callback, where
      // negate needs it.
      const field = filter.id;
      setSelectedFilters((previous) => negate(previous, field));
    } else setSubPage(filter);
  };

  return (
    <View
      className="flex-1 rounded-l-3xl bg-gray500 px-5"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View className="flex-row items-center justify-between pb-5">
        {subPage ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="filter-sub-page-back"
            onPress={() => setSubPage(null)}
          >
            <ChevronLeftSvg />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" testID="filter-drawer-close" onPress={closeDrawer}>
            <CrossSvg />
          </TouchableOpacity>
        )}
        <Typography variant="section">{subPage ? t(`${subPage.id}.title`) : t('title')}</Typography>
        {subPage ? (
          <View className="w-7" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setSelectedFilters((previous) => resetFilters(previous, pageParameters))}
          >
            <Typography>{t('buttons.reset')}</Typography>
          </TouchableOpacity>
        )}
      </View>
      <View className="flex-1 overflow-hidden">
        <FlashList
          data={rows}
          keyExtractor={(row) => row.filter.id}
          renderItem={({ item }) => (
            <FilterRow
              title={t(`${item.filter.id}.title`)}
              summary={item.summary}
              onPress={() => pressRow(item.filter)}
            />
          )}
        />
        {subPage && (
          <Animated.View
            testID="filter-sub-page"
            entering={SlideInRight.duration(SUB_PAGE_IN_MILLISECONDS)}
            exiting={SlideOutRight.duration(SUB_PAGE_OUT_MILLISECONDS)}
            style={styles.subPage}
          >
            <DrawerSubPage filter={subPage} />
          </Animated.View>
        )}
      </View>
      <Separator />
      <View className="pt-4">
        <ResultButton onPress={closeDrawer} />
      </View>
    </View>
  );
}

// Reanimated views take plain styles: class names do not reach them.
const styles = StyleSheet.create({
  subPage: { ...StyleSheet.absoluteFill, backgroundColor: Colors.gray500 },
});
