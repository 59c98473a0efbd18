/*
 * Draws the seller's start page under one header: a sales summary, then either an overview tab or
 * a manage tab. The count queries sit in the screen itself, above the tab choice, so the Manage
 * rows can have their figures before that tab is opened. Control leaves through router pushes: a
 * way of selling goes through sellingTypeFirstStep, while the Manage rows carry a fixed href. The
 * scroll offset is shared state, written by the scroll view and handed to the header.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { AuctionListQuery } from '@/core/records/listing';
import { LargeAuctionCards, useGetAuctions } from '@/features/listings';
import {
  ChevronLeftSvg,
  Colors,
  HEADER_HEIGHT,
  NewPageHeader,
  Pill,
  TabBar,
  Typography,
  useSafeAreaInsetsCustom,
  type TabId,
} from '@/ui';

import { useGetAuctionRequests } from '../api/use-get-auction-requests';
import { useGetFixedPriceOffersCount } from '../api/use-get-fixed-price-offers-count';
import { useGetUserAuctions } from '../api/use-get-user-auctions';
import { ON_SALE_FILTERS, SOLD_OR_AWAITING_FILTERS, useGetSellerListings } from '../api/use-seller-listings';
import { AuctionTypeCard } from '../components/AuctionTypeCard';
import { SaleSummaryCard } from '../components/SaleSummaryCard';
import type { AuctionRequests } from '../model';
import { sellingTypeFirstStep } from '../selling-type-routes';
import { sellingTypes, type SellingTypeId } from '../selling-types';

/**
 * Kept outside the component, so the same object is passed on every render. PRIVATE and
 * FIXED_PRICE are not asked for, so neither shows among the upcoming auctions.
 */
const UPCOMING: AuctionListQuery = { status: ['SOON'], auctionType: ['MONTHLY', 'PREMIUM', 'EVENT'] };
/**
 * These are tab ids, compared with the tab state below. The words the seller reads come from the
 * translations, so a change here does not change a label.
 */
const OVERVIEW = 'Overview';
const MANAGE = 'Manage';

/**
 * Adds both kinds of request into one figure. Before the query has data the argument is undefined,
 * both halves fall back to 0 and the sum is 0; with 2 event requests and 1 private request it is
 * 3.
 */
const requestCount = (requests?: AuctionRequests) =>
  (requests?.eventRequests.length ?? 0) + (requests?.privateRequests.length ?? 0);

type ManageRowProps = { label: string; count: number; href: Href; testID: string };

/**
 * The row's testID also names its count bubble: manage-sold gives manage-sold-count, so the figure
 * can be read apart from the label. The count is turned into a string before it is drawn, so an
 * empty list shows a 0. The arrow is the left chevron turned by 180 degrees, which makes it point
 * right.
 */
function ManageRow({ label, count, href, testID }: ManageRowProps) {
  const router = useRouter();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => router.push(href)}
      className="flex-row items-center gap-3 py-3"
    >
      <View className="h-6 w-6 items-center justify-center rounded-full bg-primary600">
        <Typography testID={`${testID}-count`} className="font-segment-bold text-xs text-baseWhite">
          {String(count)}
        </Typography>
      </View>
      <Typography className="flex-1">{label}</Typography>
      <ChevronLeftSvg size={18} strokeColor={Colors.gray300} style={{ transform: [{ rotate: '180deg' }] }} />
    </Pressable>
  );
}

/** The seller's home: totals, the upcoming auctions and ways of selling, and every selling list. */
export function SellingDashboardScreen() {
  const { t } = useTranslation('sellings');
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  // A Reanimated shared value: writing to it does not re-render the screen, so scrolling costs no
  // React render here.
  const scrollY = useSharedValue(0);
  // Has to be attached to an Animated scroll view, as it is below; a plain ScrollView does not
  // work with this handler.
  const onScroll = useAnimatedScrollHandler((event) => scrollY.set(event.contentOffset.y));
  // The render below tests for OVERVIEW, so any other id shows the Manage half.
  const [tab, setTab] = useState<TabId>(OVERVIEW);

  // Every count is asked for at once, whichever tab shows.
  const upcoming = useGetAuctions(UPCOMING);
  // The empty-array default lets the row read length while there is no data; its bubble then shows
  // 0. The two listing queries below do the same.
  const { data: auctions = [] } = useGetUserAuctions();
  const { data: onSale = [] } = useGetSellerListings(ON_SALE_FILTERS);
  const { data: sold = [] } = useGetSellerListings(SOLD_OR_AWAITING_FILTERS);
  // No default is needed here, since requestCount takes undefined. The status strings, APPROUVED
  // included, appear again in the hrefs of the two request rows; each pair must stay equal for a
  // row to open the list it counts.
  const { data: pending } = useGetAuctionRequests({ status: 'PENDING' });
  const { data: accepted } = useGetAuctionRequests({ status: 'APPROUVED' });
  const { data: offers } = useGetFixedPriceOffersCount({});

  // Takes an id rather than a path, so the first route of a way of selling is decided in
  // sellingTypeFirstStep and not here.
  const handleSelectSellingType = (id: SellingTypeId) => router.push(sellingTypeFirstStep(id));

  // The top margin, safe-area inset plus HEADER_HEIGHT, starts the scroll area below the header:
  // an inset of 47 and a height of 56 would give 103. The content has 20 of side padding, and the
  // auction cards undo it with a margin of -20 to run edge to edge, so the two must change
  // together. While the upcoming query is pending the cards are left out; if it settles without
  // data they get an empty list.
  return (
    <View className="flex-1 bg-gray500">
      <NewPageHeader
        scrollY={scrollY}
        title={t('title')}
        rightChildren={
          <Pressable accessibilityRole="button" onPress={() => router.push('/profile/selling/sales-report')}>
            <Pill>{t('sales-report.title')}</Pill>
          </Pressable>
        }
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ marginTop: insets.top + HEADER_HEIGHT }}
        contentContainerStyle={{ gap: 16, paddingHorizontal: 20, paddingBottom: 100 }}
      >
        <Typography variant="screen-title">{t('title')}</Typography>
        <SaleSummaryCard />
        <TabBar
          variant="dark"
          tabs={[
            { id: OVERVIEW, label: t('tab.overview') },
            { id: MANAGE, label: t('tab.manage') },
          ]}
          activeTabId={tab}
          setActiveTabId={setTab}
        />
        {tab === OVERVIEW ? (
          <View className="gap-4">
            <View>
              <Typography variant="section">{t('overview.upcoming-auctions')}</Typography>
              <Typography variant="section-description">{t('overview.submit')}</Typography>
            </View>
            {upcoming.isPending ? null : (
              <View style={{ marginHorizontal: -20 }}>
                <LargeAuctionCards auctions={upcoming.data ?? []} />
              </View>
            )}
            <Typography variant="section">{t('overview.discover')}</Typography>
            {sellingTypes.map((sellingType) => (
              <AuctionTypeCard
                key={sellingType.id}
                sellingType={sellingType}
                onPress={() => handleSelectSellingType(sellingType.id)}
              />
            ))}
          </View>
        ) : (
          <View className="gap-4">
            <View>
              <Typography variant="section">{t('manage.consult.title')}</Typography>
              <ManageRow
                testID="manage-for-sale"
                label={t('manage.consult.for-sale.title')}
                count={onSale.length}
                href="/profile/selling/item-on-sale"
              />
              <ManageRow
                testID="manage-sold"
                label={t('manage.consult.sold.title')}
                count={sold.length}
                href="/profile/selling/item-sold"
              />
              <ManageRow
                testID="manage-auctions"
                label={t('manage.consult.auctions.title')}
                count={auctions.length}
                href="/profile/selling/auctions"
              />
              <ManageRow
                testID="manage-offers"
                label={t('manage.consult.offers.title')}
                count={offers.pendingOffersCount}
                href="/profile/selling/offers"
              />
            </View>
            <View>
              <Typography variant="section">{t('manage.auction-requests.title')}</Typography>
              <ManageRow
                testID="manage-requests-pending"
                label={t('manage.auction-requests.tabs.ongoing')}
                count={requestCount(pending)}
                href="/profile/selling/auction-requests/PENDING"
              />
              <ManageRow
                testID="manage-requests-accepted"
                label={t('manage.auction-requests.tabs.accepted')}
                count={requestCount(accepted)}
                href="/profile/selling/auction-requests/APPROUVED"
              />
            </View>
          </View>
        )}
      </Animated.ScrollView>
    </View>
  );
}
