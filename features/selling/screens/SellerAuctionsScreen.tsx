import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AuctionStatus } from '@/features/listings';
import {
  CircleButton,
  Colors,
  EmptyStateTemplate,
  PageHeader,
  PageWrapper,
  PriceTagSvg,
  TabBar,
  TemplateScrollableList,
  Typography,
  type TabId,
} from '@/ui';

import { useGetUserAuctionsInfinite } from '../api/use-get-user-auctions-infinite';
import { SellerBasketBlockSummaryCard } from '../components/SellerBasketBlockSummaryCard';

type Tab = 'ALL' | AuctionStatus;

const TABS: Tab[] = ['ALL', 'LIVE', 'SOON', 'ENDED'];
const ALL_STATUSES: AuctionStatus[] = ['LIVE', 'SOON', 'ENDED'];
// The next page is asked for while four list heights of content remain below.
const END_REACHED_THRESHOLD = 4;

const userAuctionFilters = (tab: Tab) => ({ status: tab === 'ALL' ? ALL_STATUSES : [tab] });

/** The seller's auctions by state, each with the seller's listings in it. */
export function SellerAuctionsScreen() {
  const { t } = useTranslation('sellings');
  const router = useRouter();
  const [tab, setTab] = useState<Tab>('ALL');
  const { data, isPending, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useGetUserAuctionsInfinite(userAuctionFilters(tab));

  const header = (
    <View className="gap-2 pb-4">
      <PageHeader />
      <Typography variant="screen-title">{t('manage.consult.auctions.title')}</Typography>
      <TabBar
        variant="dark"
        tabs={TABS.map((id) => ({ id, label: t(`manage.consult.auctions.tabs.${id.toLowerCase()}`) }))}
        activeTabId={tab}
        setActiveTabId={(id: TabId) => setTab(id as Tab)}
      />
    </View>
  );

  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <TemplateScrollableList
        header={header}
        isLoading={isPending}
        refreshFnc={refetch}
        emptyComponent={
          <EmptyStateTemplate
            title={t('manage.consult.auctions.empty.title')}
            subtitle={t('manage.consult.auctions.empty.subtitle')}
            containerStyle={{ flex: 0 }}
          >
            <CircleButton
              size={46}
              text={t('manage.consult.auctions.empty.sell')}
              style={{ backgroundColor: Colors.primary500 }}
              onPress={() => router.push('/vault/sell/selling-type')}
            >
              <PriceTagSvg />
            </CircleButton>
          </EmptyStateTemplate>
        }
        listProps={{
          data,
          keyExtractor: (auction) => auction.id,
          ItemSeparatorComponent: () => <View className="h-4" />,
          onEndReachedThreshold: END_REACHED_THRESHOLD,
          onEndReached: () => {
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          },
          renderItem: ({ item }) => <SellerBasketBlockSummaryCard userAuction={item} />,
        }}
      />
    </PageWrapper>
  );
}
