import type { FlashListRef } from '@shopify/flash-list';
import { useScrollToTop } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useSearchFiltersContext } from '@/core/filters';
import type { OnSellItem, SaleTab } from '@/core/records/listing';
import { OnSaleItemCardBuyerView, OverlayShowConfirmButton } from '@/features/listings';
import { EmptyState, PageWrapper, TemplateScrollableList, useSafeAreaInsetsCustom } from '@/ui';

import { SearchHeader } from './SearchHeader';
import SkeletonList from './SkeletonList';
import { useSearchResults } from './use-search-results';

const CARD_HEIGHT = 241;
// On the tab, the floating row and the last card clear the tab bar.
const TAB_BAR_ROOM = 100;
const tabListContent = { paddingBottom: TAB_BAR_ROOM };

const listStyle = { paddingHorizontal: 0, paddingTop: 0 };
const keepNoPosition = { disabled: true };
const skeletons = { numberOfItems: 10, style: { height: CARD_HEIGHT } };
// Kept out of the screen so that a page's arrival finds the cells' inputs unchanged.
const listingKey = (listing: OnSellItem) => listing.id;
const renderCard = ({ item }: { item: OnSellItem }) => (
  <OnSaleItemCardBuyerView onSellItem={item} className="mb-4" />
);

/** The search page: the fake field, the filter button, the sale tabs with counts and the cards. */
export function SearchScreenContent({ showBackButton }: { showBackButton: boolean }) {
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();
  const insets = useSafeAreaInsetsCustom();
  const [activeTab, setActiveTab] = useState<SaleTab>(0);
  const { list, counts, refresh, loadNextPage } = useSearchResults(activeTab);
  const listRef = useRef<FlashListRef<OnSellItem>>(null);
  useScrollToTop(listRef);

  const clearSearchText = useCallback(
    () => setSelectedFilters((previous) => ({ ...previous, searchText: '' })),
    [setSelectedFilters],
  );
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <SearchHeader
        showBackButton={showBackButton}
        searchText={selectedFilters.searchText}
        activeTab={activeTab}
        onChangeTab={setActiveTab}
        counts={counts}
      />
      <TemplateScrollableList<OnSellItem>
        style={listStyle}
        isLoading={list.isPending}
        loadingComponent={<SkeletonList skeletons={skeletons} />}
        emptyComponent={
          <EmptyState searchText={selectedFilters.searchText} onClearSearch={clearSearchText} />
        }
        refreshFnc={refresh}
        listRef={listRef}
        listProps={{
          data: list.data,
          keyExtractor: listingKey,
          renderItem: renderCard,
          onEndReached: loadNextPage,
          onEndReachedThreshold: 0.4,
          contentContainerStyle: showBackButton ? undefined : tabListContent,
          // A new tab or filter shows its own results from their top, not the old rows' place.
          maintainVisibleContentPosition: keepNoPosition,
        }}
      />
      <OverlayShowConfirmButton
        bottomPosition={showBackButton ? insets.bottom : TAB_BAR_ROOM}
        showScrollToTop
        onPressScrollToTop={scrollToTop}
      />
    </PageWrapper>
  );
}
