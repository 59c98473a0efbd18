/*
 * Finds the preset for a category id and shows its listings below a banner, a search bar and the
 * filter button. The debounced filters, the preset's id and the debounced search text are combined
 * into one query, which drives the paged list. The filters come from the search filter context,
 * while the text lives in an atom that outlasts this screen.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { Redirect } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useSearchFiltersContext } from '@/core/filters';
import type { OnSellItem } from '@/core/records/listing';
import {
  OnSaleItemCardBuyerView,
  OverlayShowConfirmButton,
  useGetOnSellItemsInfinite,
} from '@/features/listings';
import { CategoryBanner } from '@/features/search/explore/CategoryBanner';
import { exploreCategories } from '@/features/search/explore/explore-categories';
import { getExploreCategoryQuery } from '@/features/search/explore/explore-category-query';
import { exploreSearchTextAtom } from '@/features/search/explore/explore-search-text';
import type { ExploreCategory } from '@/features/search/model';
import { EmptyState, EmptyStateTemplate, FilterCircleButton, SearchBar, TemplateScrollableList } from '@/ui';

type ExploreCategoryScreenProps = { categoryId: string };

const listStyle = { paddingHorizontal: 0, paddingTop: 0 };
// The header scrolls inside the list and reaches the screen's edges, so the cards take the side insets.
const listContent = { paddingBottom: 90 };
/**
 * FlashList keeps the visible rows in place when the data changes unless this is disabled. Like
 * the styles above, the object is created once, so its identity is the same on every render.
 */
const keepNoPosition = { disabled: true };
/**
 * The unit is the visible height of the list: loading starts while four such heights of rows are
 * still below.
 */
const NEXT_PAGE_WITHIN_LIST_HEIGHTS = 4;

/**
 * Kept apart from the exported screen so that these hooks run only once a preset has been found;
 * the redirect for an unknown id returns before any of them.
 */
function CategoryList({ category }: { category: ExploreCategory }) {
  const { t } = useTranslation('explore');
  const { debouncedSelectedFilters } = useSearchFiltersContext();
  const searchText = useAtomValue(exploreSearchTextAtom.currentValueAtom);
  const debouncedSearchText = useAtomValue(exploreSearchTextAtom.debouncedValueAtom);
  // The bar reads the current text but writes through the debounced atom, so letters appear as
  // they are typed while the query waits for the pause.
  const setSearchText = useSetAtom(exploreSearchTextAtom.debouncedValueAtom);
  const listRef = useRef<FlashListRef<OnSellItem>>(null);

  // The query object stays the same until one of its three inputs changes, so redrawing for each
  // typed letter does not hand the list hook a new one.
  const query = useMemo(
    () => getExploreCategoryQuery(debouncedSelectedFilters, category.id, debouncedSearchText),
    [debouncedSelectedFilters, category.id, debouncedSearchText],
  );
  const list = useGetOnSellItemsInfinite(query);

  const header = (
    <View>
      <CategoryBanner category={category} />
      <View className="flex-row items-center gap-2 px-5 py-4">
        <SearchBar
          className="flex-1"
          textInputClassName="min-w-0"
          searchText={searchText}
          setSearchText={setSearchText}
        />
        <FilterCircleButton />
      </View>
    </View>
  );

  // The debounced text chooses the message, so that it describes the query that came back empty
  // and not the letters still being typed.
  const empty = debouncedSearchText ? (
    <EmptyState searchText={debouncedSearchText} onClearSearch={() => setSearchText('')} />
  ) : (
    <View className="px-5">
      <EmptyStateTemplate title={t('empty-category')} subtitle={t('come-back-later')} />
    </View>
  );

  return (
    <View className="flex-1 bg-gray500">
      <TemplateScrollableList<OnSellItem>
        style={listStyle}
        header={header}
        headerScrolls
        isLoading={list.isPending}
        emptyComponent={empty}
        refreshFnc={list.refetch}
        listRef={listRef}
        listProps={{
          data: list.data,
          keyExtractor: (listing) => listing.id,
          renderItem: ({ item }) => (
            <OnSaleItemCardBuyerView onSellItem={item} className="mx-[17.5px] mb-4" />
          ),
          contentContainerStyle: listContent,
          onEndReachedThreshold: NEXT_PAGE_WITHIN_LIST_HEIGHTS,
          onEndReached: list.loadNextPage,
          maintainVisibleContentPosition: keepNoPosition,
        }}
      />
      <OverlayShowConfirmButton />
    </View>
  );
}

/** One preset's listings on sale, narrowed by the drawer and by a search text shared by all presets. */
export function ExploreCategoryScreen({ categoryId }: ExploreCategoryScreenProps) {
  const category = exploreCategories.find((candidate) => candidate.id === categoryId);
  // An id without a preset, such as one from a mistyped address, leads back to the explore index.
  if (!category) return <Redirect href="/bottom-tabs/explore" />;
  return <CategoryList category={category} />;
}
