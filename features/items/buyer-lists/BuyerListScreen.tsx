import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { OnSellItem } from '@/core/records/listing';
import { OnSaleItemCardBuyerView, useGetOnSellItemsInfinite } from '@/features/listings';
import { SearchSvg, TabbedListTemplate } from '@/ui';

import { buyerLists, initialTabId, type BuyerListName } from './buyer-list-tabs';

export type BuyerListScreenProps = { list: BuyerListName; tab?: string };

// The next page is asked for while the end is within four visible lengths.
const END_REACHED_LENGTHS = 4;

/** One of the buyer's tabbed lists of listings: favourites, bids or offers. */
export function BuyerListScreen({ list, tab }: BuyerListScreenProps) {
  const config = buyerLists[list];
  const { t } = useTranslation(config.namespace);
  const router = useRouter();
  // Chosen once from the route; later choices stay on this screen.
  const [activeTabId, setActiveTabId] = useState(() => initialTabId(config, tab));
  const activeTab = config.tabs.find(({ id }) => id === activeTabId) ?? config.tabs[0];
  const { data, isPending, loadNextPage, refetch } = useGetOnSellItemsInfinite(activeTab.filters);

  return (
    <TabbedListTemplate<OnSellItem>
      title={t(config.titleKey)}
      tabs={config.tabs.map(({ id, labelKey }) => ({ id, label: t(labelKey) }))}
      activeTabId={activeTab.id}
      onTabChange={setActiveTabId}
      isLoading={isPending}
      rows={data}
      keyOf={(listing) => listing.id}
      renderRow={(listing) => <OnSaleItemCardBuyerView onSellItem={listing} />}
      endReachedThreshold={END_REACHED_LENGTHS}
      onEndReached={() => {
        loadNextPage();
      }}
      onRefresh={refetch}
      emptyTitle={t(activeTab.emptyTitleKey)}
      emptySubtitle={t(activeTab.emptySubtitleKey)}
      emptyAction={{
        caption: t(config.searchCaptionKey),
        icon: <SearchSvg />,
        onPress: () => router.push('/bottom-tabs/search'),
      }}
    />
  );
}
