/*
 * Lists the seller's auction requests under status tabs. The active tab is the only state kept
 * here: it is passed to the query as the status, and the answer is sorted and drawn as one card
 * per request, private or event. Loading, pulling to refresh and the empty state are handed to the
 * list template, and the empty state offers a way into the sell flow.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetAuctionRequests } from '@/features/selling/api/use-get-auction-requests';
import {
  AUCTION_REQUEST_TABS,
  initialAuctionRequestTab,
  type AuctionRequestTabId,
} from '@/features/selling/auction-requests/auction-request-tabs';
import { sortAuctionRequests } from '@/features/selling/auction-requests/sort-auction-requests';
import { EventAuctionRequestSummaryCard } from '@/features/selling/components/auction-requests/EventAuctionRequestSummaryCard';
import { PrivateAuctionRequestSummaryCard } from '@/features/selling/components/auction-requests/PrivateAuctionRequestSummaryCard';
import {
  CircleButton,
  Colors,
  EmptyStateTemplate,
  LoadingBlock,
  PageHeader,
  PageWrapper,
  ShopSvg,
  TabBar,
  TemplateScrollableList,
  Typography,
} from '@/ui';

/**
 * The tab arrives as plain text and is turned into a known tab id before use.
 */
type AuctionRequestsScreenProps = { tab: string };

export function AuctionRequestsScreen({ tab }: AuctionRequestsScreenProps) {
  const { t } = useTranslation('sellings');
  const router = useRouter();
  // The function runs on the first render only, so a later change of the tab prop doesn't move a
  // screen that is already open.
  const [activeTab, setActiveTab] = useState<AuctionRequestTabId>(() => initialAuctionRequestTab(tab));
  // Changing the tab changes the status asked for; there is no filtering by status on the screen
  // itself.
  const { data, isPending, refetch } = useGetAuctionRequests({ status: activeTab });
  const requests = sortAuctionRequests(data);

  // Given to the list as its header, so the tabs are there to switch with even when a status has
  // no requests.
  const header = (
    <View className="gap-2 pb-4">
      <PageHeader />
      <Typography variant="screen-title">{t('manage.auction-requests.requests.title')}</Typography>
      <TabBar
        variant="dark"
        tabs={AUCTION_REQUEST_TABS.map(({ id, label }) => ({ id, label: t(label) }))}
        activeTabId={activeTab}
        setActiveTabId={(id) => setActiveTab(id as AuctionRequestTabId)}
      />
    </View>
  );

  // The page's own side padding is set to zero, which leaves the horizontal spacing to the list
  // template and its content.
  return (
    <PageWrapper className="bg-gray500" style={{ paddingHorizontal: 0 }} safePaddingTop={false}>
      <TemplateScrollableList
        header={header}
        isLoading={isPending}
        loadingComponent={<LoadingBlock />}
        refreshFnc={refetch}
        emptyComponent={
          <EmptyStateTemplate
            title={t('manage.auction-requests.requests.empty.title')}
            subtitle={t('manage.auction-requests.requests.empty.subtitle')}
            containerStyle={{ flex: 0 }}
          >
            <CircleButton
              size={46}
              text={t('manage.auction-requests.requests.empty.sell')}
              style={{ backgroundColor: Colors.primary500 }}
              onPress={() => router.push('/vault/sell/selling-type')}
            >
              <ShopSvg />
            </CircleButton>
          </EmptyStateTemplate>
        }
        listProps={{
          data: requests,
          keyExtractor: (request) => request.id,
          ItemSeparatorComponent: () => <View style={{ height: 24 }} />,
          // The check on type also narrows the item, so each card receives its own kind of
          // request; whatever isn't private is drawn as an event.
          renderItem: ({ item }) =>
            item.type === 'private' ? (
              <PrivateAuctionRequestSummaryCard privateAuctionRequest={item} />
            ) : (
              <EventAuctionRequestSummaryCard eventAuctionRequest={item} />
            ),
        }}
      />
    </PageWrapper>
  );
}
