/*
 * Shows one of the seller's two lists as tabs over an endless list of cards. The chosen tab's
 * filters drive the query, so changing tab changes what is asked for, and the rows, loading state,
 * paging and refresh all come from that one query. Texts are looked up under the list's own key
 * prefix.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { OnSellItem } from '@/core/records/listing';
import { useGetOnSellItemsInfinite } from '@/features/listings';
import { PriceTagSvg, TabbedListTemplate } from '@/ui';

import { OnSaleItemCardSellerView } from '../card/OnSaleItemCardSellerView';
import { sellerLists } from './seller-list-tabs';

// The next page is asked for while the end is within four visible lengths.
const END_REACHED_LENGTHS = 4;

/** The seller's own listings on sale or sold, by tab. */
export function SellerListScreen({ list }: { list: keyof typeof sellerLists }) {
  const { t } = useTranslation('sellings');
  const router = useRouter();
  const { keyPrefix, tabs } = sellerLists[list];
  const [activeTabId, setActiveTabId] = useState(tabs[0].id);
  // The state outlives a change of `list`: 'AUCTION' kept from the sale list matches no tab of the
  // sold one, so the first tab is taken, and its id is also the one shown as active.
  const activeTab = tabs.find(({ id }) => id === activeTabId) ?? tabs[0];
  const { data, isPending, loadNextPage, refetch } = useGetOnSellItemsInfinite(activeTab.filters);

  return (
    <TabbedListTemplate<OnSellItem>
      title={t(`${keyPrefix}.title`)}
      tabs={tabs.map(({ id, labelKey }) => ({ id, label: t(`${keyPrefix}.${labelKey}`) }))}
      activeTabId={activeTab.id}
      onTabChange={setActiveTabId}
      isLoading={isPending}
      rows={data}
      keyOf={(listing) => listing.id}
      renderRow={(listing) => <OnSaleItemCardSellerView onSellItem={listing} />}
      endReachedThreshold={END_REACHED_LENGTHS}
      onEndReached={() => {
        loadNextPage();
      }}
      onRefresh={refetch}
      emptyTitle={t(`${keyPrefix}.empty.title`)}
      emptySubtitle={t(`${keyPrefix}.empty.subtitle`)}
      emptyAction={{
        caption: t(`${keyPrefix}.empty.sell`),
        icon: <PriceTagSvg />,
        onPress: () => router.push('/vault/sell/selling-type'),
      }}
    />
  );
}
