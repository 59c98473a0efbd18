/*
 * Shows one auction as a single scrolling list whose header holds the auction's details, search
 * field and tabs, and whose rows are its listings. The selected filters, the auction id and the
 * debounced search text are merged into one filter object. That object feeds the count query as it
 * stands and the listing query once the active tab's selling types are added. Listings wait for
 * the auction itself to load, and until then the header is a placeholder over an empty list. The
 * scroll offset lives in a shared value, read by the header and by the reaction that shows or
 * hides the scroll-to-top button.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAnimatedReaction, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAuth } from '@/core/auth/auth-atom';
import { useSearchFiltersContext } from '@/core/filters';
import type { OnSellItem } from '@/core/records/listing';
import { useGetAuctionDetails } from '@/features/listings/api/use-get-auction-details';
import { useGetOnSellItemsCount } from '@/features/listings/api/use-get-on-sell-items-count';
import { useGetOnSellItemsInfinite } from '@/features/listings/api/use-get-on-sell-items-infinite';
import {
  auctionPageFilters,
  AUCTION_PAGE_TAB_SELLING_TYPES,
} from '@/features/listings/auction/auction-page-requests';
import { auctionSearchTextAtom } from '@/features/listings/auction/auction-search-text';
import { AuctionHeader } from '@/features/listings/auction/AuctionHeader';
import { AuctionPlaceholder } from '@/features/listings/auction/AuctionPlaceholder';
import { canSellInAuction, SellInAuctionSection } from '@/features/listings/auction/SellInAuctionSection';
import { OverlayShowConfirmButton } from '@/features/listings/bidding/OverlayShowConfirmButton';
import { OnSaleItemCardBuyerView } from '@/features/listings/card/OnSaleItemCardBuyerView';
import { GiveawayCard } from '@/features/listings/giveaway/GiveawayCard';
import {
  AnimatedFlashList,
  AppRefreshControl,
  EmptyState,
  FilterCircleButton,
  RecordNotFoundPage,
  SearchBar,
  TabBar,
  usePullToRefresh,
  useSafeAreaInsetsCustom,
} from '@/ui';

type AuctionPageScreenProps = { auctionId: string; dominantColor?: string };

/**
 * Compared strictly with the vertical scroll offset: at 1000 the page does not yet count as deep,
 * at 1001 it does.
 */
const DEEP_OFFSET = 1000;
// The page sits in the home tab: its last card clears the floating tab bar.
const listContent = { paddingBottom: 100 };
const REFRESH_HOLD_MILLISECONDS = 1000;

/** One auction: its hero, the sell invitation, its giveaway, a search and the listings by tab. */
export function AuctionPageScreen({ auctionId, dominantColor }: AuctionPageScreenProps) {
  const { t } = useTranslation('auction');
  const insets = useSafeAreaInsetsCustom();
  const { isLogged } = useAuth();
  const { debouncedSelectedFilters } = useSearchFiltersContext();
  // The field displays the current value while the queries use the debounced one, so what is typed
  // can run ahead of what is fetched.
  const searchText = useAtomValue(auctionSearchTextAtom.currentValueAtom);
  const debouncedSearchText = useAtomValue(auctionSearchTextAtom.debouncedValueAtom);
  const setSearchText = useSetAtom(auctionSearchTextAtom.debouncedValueAtom);
  // Doubles as the tab id and as the index into AUCTION_PAGE_TAB_SELLING_TYPES, so the ids given
  // to the tab bar must stay 0 and 1.
  const [activeTab, setActiveTab] = useState<0 | 1>(0);
  const [deep, setDeep] = useState(false);
  const scrollYOffset = useSharedValue(0);
  const list = useRef<FlashListRef<OnSellItem>>(null);

  const auction = useGetAuctionDetails(auctionId);
  // Memoized so that unrelated renders, such as a keystroke that has not been debounced yet, keep
  // the same filter object.
  const filters = useMemo(
    () => auctionPageFilters(debouncedSelectedFilters, auctionId, debouncedSearchText),
    [debouncedSelectedFilters, auctionId, debouncedSearchText],
  );
  // Counts with the filters before a tab's selling types are added, so switching tabs leaves both
  // quantities as they are.
  const count = useGetOnSellItemsCount(filters);
  const listFilters = useMemo(
    () => ({ ...filters, sellingTypes: AUCTION_PAGE_TAB_SELLING_TYPES[activeTab] }),
    [filters, activeTab],
  );
  // Switching tabs changes these filters and so the query; it stays disabled until the auction's
  // details have arrived.
  const listings = useGetOnSellItemsInfinite(listFilters, { enabled: !!auction.data });

  // Taken out of the query results so that the refresh callback depends on the two functions
  // alone, not on the whole result objects.
  const refetchAuction = auction.refetch;
  const refetchListings = listings.refetch;
  const refresh = useCallback(
    () => Promise.all([refetchAuction(), refetchListings()]),
    [refetchAuction, refetchListings],
  );
  const { refreshing, onRefresh } = usePullToRefresh(refresh, REFRESH_HOLD_MILLISECONDS);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollYOffset.set(event.contentOffset.y);
  });
  // Hand the depth over to React only when it flips, not on every scroll frame.
  useAnimatedReaction(
    () => scrollYOffset.get() > DEEP_OFFSET,
    (isDeep, wasDeep) => {
      // The previous value is null on the first run, so the starting state is sent once. After
      // that, moving from 990 to 1010 sends true, and going on to 1500 sends nothing.
      if (isDeep !== wasDeep) scheduleOnRN(setDeep, isDeep);
    },
  );

  // Decides between placeholder, page and error: the not-found page needs an error and no data, so
  // a failed refetch that leaves earlier data in place keeps the page up.
  const data = auction.data;
  const fixedPriceCount = count.data?.fixedPriceCount ?? 0;
  // Memoized because the list renders on other state too, such as refreshing and the scroll depth,
  // which the header does not show. The tab bar appears only when there are fixed-price listings:
  // with 12 auctions and 0 fixed-price items the listings stand without tabs.
  const header = useMemo(() => {
    if (!data) return <AuctionPlaceholder dominantColor={dominantColor} />;
    return (
      <View className="pb-4">
        <AuctionHeader
          auction={data}
          scrollYOffset={scrollYOffset}
          index={0}
          isFocused
          pageContext="AUCTION_DETAILS"
        />
        {canSellInAuction(data) && <SellInAuctionSection auction={data} isLogged={isLogged} />}
        {data.giveaway !== undefined && data.giveaway !== null && <GiveawayCard auctionId={data.id} />}
        <View className="flex-row items-center gap-2 px-5">
          <SearchBar className="flex-1" searchText={searchText} setSearchText={setSearchText} />
          <FilterCircleButton />
        </View>
        {count.data && fixedPriceCount > 0 && (
          <TabBar
            variant="dark"
            activeTabId={activeTab}
            setActiveTabId={(tab) => setActiveTab(tab === 1 ? 1 : 0)}
            tabs={[
              { id: 0, label: t('auction-details.tabs.auctions'), quantity: count.data.auctionCount ?? 0 },
              { id: 1, label: t('auction-details.tabs.fixed-price'), quantity: fixedPriceCount },
            ]}
          />
        )}
      </View>
    );
    // The header follows only what it shows.
  }, [
    data,
    count.data,
    fixedPriceCount,
    searchText,
    activeTab,
    dominantColor,
    isLogged,
    scrollYOffset,
    setSearchText,
    t,
  ]);

  // Reserved for a search that found nothing. While the listings are pending, or when the auction
  // has no listings and no search text is set, the space below the header stays blank.
  const showEmptySearch =
    !!data && listings.data.length === 0 && !listings.isPending && debouncedSearchText !== '';

  // An auction that cannot be loaded (an unknown id among them) says so, with a way back.
  if (!data && auction.isError) return <RecordNotFoundPage />;

  return (
    <View className="flex-1 bg-gray500">
      <AnimatedFlashList<OnSellItem>
        ref={list}
        data={data ? listings.data : []}
        keyExtractor={(listing) => listing.id}
        renderItem={({ item }) => <OnSaleItemCardBuyerView onSellItem={item} className="mx-5 mb-4" />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          showEmptySearch ? (
            <EmptyState className="px-5" searchText={searchText} onClearSearch={() => setSearchText('')} />
          ) : null
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listContent}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list is empty while the auction loads, so its end can be reached at once; no page
          // is requested until the details are there.
          if (data) listings.loadNextPage();
        }}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <OverlayShowConfirmButton
        bottomPosition={insets.bottom + 70}
        showScrollToTop={deep}
        onPressScrollToTop={() => list.current?.scrollToOffset({ offset: -100, animated: true })}
      />
    </View>
  );
}
