/*
 * Lists the seller's auctions under four tabs, loading further pages as the user scrolls. The
 * active tab is the only local state: it is turned into a status filter for the paged query, whose
 * rows, loading state and refresh go to the shared list template. An empty list offers a button
 * into the selling flow.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuctionStatus } from '@/core/records/listing';
import { PriceTagSvg, TabbedListTemplate } from '@/ui';

import { useGetUserAuctionsInfinite } from '../api/use-get-user-auctions-infinite';
import { SellerBasketBlockSummaryCard } from '../components/SellerBasketBlockSummaryCard';
import type { UserAuction } from '../model';

type Tab = 'ALL' | AuctionStatus;

/**
 * Drawn in this order. The lower-cased id completes the label's translation key, so LIVE reads
 * tabs.live.
 */
const TABS: Tab[] = ['ALL', 'LIVE', 'SOON', 'ENDED'];
const ALL_STATUSES: AuctionStatus[] = ['LIVE', 'SOON', 'ENDED'];
// The next page is asked for while four list heights of content remain below.
const END_REACHED_THRESHOLD = 4;

/**
 * The request names its statuses even for ALL, which becomes all three; LIVE becomes a list of
 * one.
 */
const userAuctionFilters = (tab: Tab) => ({ status: tab === 'ALL' ? ALL_STATUSES : [tab] });

/** The seller's auctions by state, each with the seller's listings in it. */
export function SellerAuctionsScreen() {
  const { t } = useTranslation('sellings');
  const router = useRouter();
  const [tab, setTab] = useState<Tab>('ALL');
  const { data, isPending, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useGetUserAuctionsInfinite(userAuctionFilters(tab));

  return (
    <TabbedListTemplate<UserAuction>
      title={t('manage.consult.auctions.title')}
      tabs={TABS.map((id) => ({ id, label: t(`manage.consult.auctions.tabs.${id.toLowerCase()}`) }))}
      activeTabId={tab}
      onTabChange={(id) => setTab(id as Tab)}
      isLoading={isPending}
      rows={data}
      keyOf={(auction) => String(auction.id)}
      renderRow={(auction) => <SellerBasketBlockSummaryCard userAuction={auction} />}
      endReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => {
        // The list can report its end again while a page is still loading, so both checks are
        // needed to avoid repeated requests or asking past the last page.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      onRefresh={refetch}
      emptyTitle={t('manage.consult.auctions.empty.title')}
      emptySubtitle={t('manage.consult.auctions.empty.subtitle')}
      emptyAction={{
        caption: t('manage.consult.auctions.empty.sell'),
        icon: <PriceTagSvg />,
        onPress: () => router.push('/vault/sell/selling-type'),
      }}
    />
  );
}
