/*
 * Loads one of the user's auctions by id and draws it as a single scrolling list: the header, the
 * information rows and the payment block form the list header, and the listing cards are its rows.
 * The outer component settles loading and absence, so the inner one can count on having an
 * auction. The scroll offset is shared: the list writes it, while the animated header and the
 * picture's stretch read it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { getDaysDifference, InformationRow } from '@/features/basket';
import { AnimatedHeader } from '@/features/listings';
import {
  CalendarSvg,
  ClockArrowUpSvg,
  Colors,
  boundedRows,
  CustomImage,
  formatDate,
  formatPrice,
  GavelSvg,
  getImageUrl,
  getScreenDimensions,
  LoadingBlock,
  PageHeader,
  PICTURE_SIZE,
  SellingTypeIcon,
  usePictureStretch,
  useSafeAreaInsetsCustom,
} from '@/ui';

import { useGetUserAuctions } from '../api/use-get-user-auctions';
import { OnSaleItemCardSellerView } from '../card/OnSaleItemCardSellerView';
import { EndedPaymentBlock } from '../components/EndedPaymentBlock';
import type { UserAuction } from '../model';
import { calculateTotal, countedListings } from '../seller-totals';

/**
 * Lower end of the header gradient, the same gray500 as the list behind it. It also stands in for
 * the upper end when the auction has no dominant colour, which makes the gradient flat.
 */
const DEFAULT_COLOR = Colors.gray500;

/** One of the seller's auctions: its dates and type, its counted listings and, once ended, its payments. */
export function SellerAuctionDetailsScreen({ auctionId }: { auctionId: string }) {
  // The query answers with a list even when asked for one id, hence the first element below.
  const { data, isPending } = useGetUserAuctions({ id: auctionId });
  // Has to come before the check for a missing auction: data is still undefined while loading, and
  // the screen would redirect at once.
  if (isPending) return <LoadingBlock />;
  // Covers a failed request, which leaves data undefined, as well as an empty answer. Both end in
  // the redirect to the profile tab.
  const auction = data?.[0];
  if (!auction) return <Redirect href="/bottom-tabs/profile/logged" />;
  return <SellerAuctionDetails auction={auction} />;
}

/**
 * A component of its own because its hooks could not follow the early returns above.
 */
function SellerAuctionDetails({ auction }: { auction: UserAuction }) {
  const { t } = useTranslation('basket');
  const insets = useSafeAreaInsetsCustom();
  // Half the screen, so 400 on a screen 800 high. The header receives it twice, as its default
  // height and in its style, and the two must agree.
  const headerHeight = getScreenDimensions().height / 2;
  // A shared value rather than state, so scrolling moves the header without rendering the list
  // again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => scrollY.set(event.contentOffset.y));
  const pictureStretch = usePictureStretch(scrollY);
  // The rows and the totals work from these counted listings, whereas the number of collectibles
  // in the header is taken from all of onSellItems. The two numbers can therefore differ.
  const listings = countedListings(auction.onSellItems);
  // totalBrut is the large amount under the title. Together with totalPaid it also feeds the
  // payment block, which is drawn only when the status is ENDED.
  const { totalBrut, totalPaid } = calculateTotal(auction, listings);
  const start = new Date(auction.startDateTime);
  const end = new Date(auction.endDateTime);
  // The end goes first. Only full days count: from 1 March 10:00 to 8 March 09:00 is 6 days and 23
  // hours, shown as 6 days. If the result is not a finite number, the duration row keeps its title
  // and leaves the value blank.
  const days = getDaysDifference(end, start);

  return (
    <Animated.FlatList
      data={listings}
      keyExtractor={(listing) => listing.id}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      className="flex-1 bg-gray500"
      contentContainerStyle={{ paddingBottom: 100 }}
      ItemSeparatorComponent={() => <View className="h-4" />}
      renderItem={boundedRows(({ item }) => (
        <View className="px-5">
          <OnSaleItemCardSellerView onSellItem={item} />
        </View>
      ))}
      ListHeaderComponent={
        <View>
          <AnimatedHeader
            scrollYOffset={scrollY}
            defaultHeight={headerHeight}
            style={{ height: headerHeight }}
            background={
              <LinearGradient
                testID="seller-auction-gradient"
                colors={[auction.dominantColor || DEFAULT_COLOR, DEFAULT_COLOR]}
                style={{ flex: 1 }}
              />
            }
            nonMovingContent={
              <View style={{ paddingTop: insets.top, paddingHorizontal: 20 }}>
                <PageHeader />
              </View>
            }
          >
            <View
              style={{ paddingTop: insets.top + 48, paddingHorizontal: 20, alignItems: 'center', gap: 8 }}
            >
              <Animated.View
                style={[
                  {
                    width: PICTURE_SIZE,
                    height: PICTURE_SIZE,
                    borderRadius: 16,
                    overflow: 'hidden',
                    shadowColor: Colors.baseBlack,
                    shadowOpacity: 0.6,
                    shadowRadius: 20,
                    elevation: 12,
                  },
                  pictureStretch,
                ]}
              >
                <CustomImage
                  source={{ uri: getImageUrl(auction.imageKey) }}
                  contentFit="cover"
                  style={{ width: '100%', height: '100%' }}
                />
              </Animated.View>
              <Text className="font-segment-bold text-[22px] text-baseWhite">{auction.title}</Text>
              <Text className="font-segment-regular text-[14px] text-gray100">
                {t('details.number-of-collectibles', { count: auction.onSellItems.length })}
              </Text>
              <Text className="font-segment-bold text-[24px] text-baseWhite">{`${formatPrice(totalBrut)} €`}</Text>
            </View>
          </AnimatedHeader>
          <View className="px-5 pb-4">
            <Text className="mb-2 font-segment-bold text-[24px] text-baseWhite">
              {t('seller-block.details.my-auction')}
            </Text>
            <InformationRow
              showBorderBottom
              leftComponent={<CalendarSvg />}
              title={t('seller-block.details.start-date')}
              subtitle={formatDate(start, 'dd.MM.yyyy')}
            />
            <InformationRow
              showBorderBottom
              leftComponent={<CalendarSvg />}
              title={t('seller-block.details.end-date')}
              subtitle={formatDate(end, 'dd.MM.yyyy')}
            />
            <InformationRow
              showBorderBottom
              leftComponent={<ClockArrowUpSvg />}
              title={t('seller-block.details.duration')}
              subtitle={Number.isFinite(days) ? t('seller-block.details.duration-day', { count: days }) : ''}
            />
            <InformationRow
              showBorderBottom
              leftComponent={<GavelSvg />}
              title={t('details.details-section.selling-type')}
              subtitle={`${auction.type.toUpperCase()} Auctions`}
              rightComponent={<SellingTypeIcon type={auction.type} variant="color" width={24} height={24} />}
            />
            {auction.status === 'ENDED' ? (
              <EndedPaymentBlock totalPaid={totalPaid} totalBrut={totalBrut} />
            ) : null}
          </View>
        </View>
      }
    />
  );
}
