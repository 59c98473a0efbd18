/*
 * Shows a buyer one basket block: a coloured header with picture, title and total, then the
 * purchase facts, a strip of its collectibles and two help links. The exported screen hands the id
 * to BasketBlockGate, and the detail view renders from the block the gate passes back, without
 * fetching anything itself. One shared scroll offset drives both the collapsing header and the
 * picture. The receipt and items-list pages are pushed as routes built from the block's own id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { BasketBlockGate } from '@/features/basket/components/basket-block/BasketBlockGate';
import { headerColor, paddedBasketNumber } from '@/features/basket/components/basket-block/headerColor';
import { cardDate } from '@/features/basket/components/cardDate';
import { InformationRow } from '@/features/basket/components/InformationRow';
import { SummaryCardItemsRow } from '@/features/basket/components/summary-card/SummaryCardItemsRow';
import type { BasketBlockDetails } from '@/features/basket/model';
import { AnimatedHeader } from '@/features/listings';
import {
  CalendarSvg,
  ChevronLeftSvg,
  CollectibleCardSvg,
  Colors,
  CustomImage,
  FileSvg,
  formatDate,
  formatPrice,
  GavelSvg,
  getImageUrl,
  getScreenDimensions,
  PageHeader,
  PhoneSvg,
  PICTURE_SIZE,
  PriceTagSvg,
  SellingTypeIcon,
  usePictureStretch,
  useSafeAreaInsetsCustom,
} from '@/ui';

/**
 * The left chevron turned by 180 degrees, so it points right. It depends on no props or state, so
 * one element built at module load serves both help rows.
 */
const chevron = (
  <ChevronLeftSvg size={16} strokeColor={Colors.gray300} style={{ transform: [{ rotate: '180deg' }] }} />
);

/**
 * Children are typed as a plain string, so a caller passes translated text and not nested
 * elements.
 */
function SectionTitle({ children }: { children: string }) {
  return <Text className="mb-2 mt-10 font-segment-semibold text-[18px] text-baseWhite">{children}</Text>;
}

/**
 * Receives a block that is already loaded, so it has no loading or error branch and can call its
 * hooks unconditionally.
 */
function BasketBlockDetail({ block }: { block: BasketBlockDetails }) {
  const { t } = useTranslation('basket');
  const router = useRouter();
  // The top inset is used twice: the fixed PageHeader starts right below it, and the scrolling
  // content starts 48 further down. With an inset of 47 the content begins at 95.
  const insets = useSafeAreaInsetsCustom();
  // Half the screen: 844 high gives 422. AnimatedHeader gets the same number as its default height
  // and as its style height, so change both together.
  const headerHeight = getScreenDimensions().height / 2;
  // Held as a shared value and not as React state, so scrolling does not re-render the whole page
  // on every event.
  const scrollY = useSharedValue(0);
  // Reanimated runs this handler on the UI thread, which lets the header and the picture follow
  // the finger without a trip through React.
  const onScroll = useAnimatedScrollHandler((event) => scrollY.set(event.contentOffset.y));
  // Comes last in the picture's style array, so where it sets the same property as the fixed
  // style, the animated value wins.
  const pictureStretch = usePictureStretch(scrollY);

  // Counts the block's listings whatever their status, so a cancelled one is included. The
  // translations receive it under the name count, which i18next uses to choose between singular
  // and plural.
  const count = block.onSellItems.length;
  // Route parameters are strings, hence the conversion of the numeric id. The receipt and
  // items-list routes share this object.
  const params = { basketBlockId: String(block.id) };
  // Shared by the button under the purchase date and by the receipt row in the help section, so
  // both lead to the same page.
  const openReceipt = () =>
    router.push({ pathname: '/profile/details/buyer/[basketBlockId]/receipt', params });
  // A total of 1250.5 becomes "1'250.5 €". The same string appears in the header and in the amount
  // row.
  const amount = `${formatPrice(block.total)} €`;
  // Chooses the icon of the selling-type row. The fixed-price flag is tested first because such a
  // block may have a null auction; otherwise the auction's type is used, with an empty string when
  // there is no auction.
  const sellingType = block.isFixedPrice ? 'FIXED_PRICE' : (block.auction?.type ?? '');
  // The label next to that icon, put together here and not looked up in the translations. The row
  // gets it with the capitalize class, and the tests expect to read "Premium Auctions" and "Fixed
  // Price" on screen.
  const saleFormat = block.isFixedPrice ? 'Fixed price' : `${block.auction?.type ?? ''} Auctions`;

  // A throttle of 16 ms asks for about one scroll event per frame at 60 Hz. Several parts depend
  // on the block: a fixed-price block shows an icon at half the picture size instead of the
  // auction image, the title needs an auction that has one, and the transaction date needs
  // paymentInfo. The item strip is given just the id and front image key of each listing, and is
  // told to display at most 8.
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      className="flex-1 bg-gray500"
      contentContainerStyle={{ paddingBottom: 100 }}
    >
      <AnimatedHeader
        scrollYOffset={scrollY}
        defaultHeight={headerHeight}
        style={{ height: headerHeight }}
        background={<LinearGradient colors={[headerColor(block), Colors.gray500]} style={{ flex: 1 }} />}
        nonMovingContent={
          <View style={{ paddingTop: insets.top, paddingHorizontal: 20 }}>
            <PageHeader />
          </View>
        }
      >
        <View style={{ paddingTop: insets.top + 48, paddingHorizontal: 20, alignItems: 'center', gap: 8 }}>
          <Animated.View
            testID="basket-block-picture"
            style={[
              {
                width: PICTURE_SIZE,
                height: PICTURE_SIZE,
                borderRadius: 16,
                overflow: 'hidden',
                backgroundColor: Colors.gray500,
                alignItems: 'center',
                justifyContent: 'center',
                shadowColor: Colors.baseBlack,
                shadowOpacity: 0.6,
                shadowRadius: 20,
                elevation: 12,
              },
              pictureStretch,
            ]}
          >
            {block.isFixedPrice ? (
              <SellingTypeIcon type="FIXED_PRICE" width={PICTURE_SIZE / 2} height={PICTURE_SIZE / 2} />
            ) : (
              <CustomImage
                source={{ uri: getImageUrl(block.auction?.imageKey) }}
                contentFit="cover"
                style={{ width: '100%', height: '100%' }}
              />
            )}
          </Animated.View>
          {!block.isFixedPrice && block.auction?.title ? (
            <Text className="font-segment-bold text-[22px] text-baseWhite">{block.auction.title}</Text>
          ) : null}
          <Text className="font-segment-regular text-[14px] text-gray100">
            {t('details.number-of-collectibles', { count })}
          </Text>
          <Text className="font-segment-bold text-[24px] text-baseWhite">{amount}</Text>
        </View>
      </AnimatedHeader>

      <View className="px-5">
        <Text className="font-segment-bold text-[24px] text-baseWhite">{t('details.my-purchase')}</Text>
        <Text className="mt-2 font-segment-medium text-[15px] text-gray100">
          {t('details.basket-number-and-number-of-collectibles', {
            basketId: paddedBasketNumber(block.id),
            count,
          })}
        </Text>
        <Text className="font-segment-regular text-[14px] text-gray200">
          {t('details.purchase-date', { date: cardDate(block.createdAt) })}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openReceipt}
          className="mt-4 flex-row items-center gap-2 self-start rounded-full bg-baseWhite px-4 py-2"
        >
          <Text className="font-segment-medium text-[14px] text-baseBlack">{t('details.receipt-cta')}</Text>
          <ChevronLeftSvg
            size={14}
            strokeColor={Colors.baseBlack}
            style={{ transform: [{ rotate: '180deg' }] }}
          />
        </TouchableOpacity>

        <SectionTitle>{t('details.details-section.title')}</SectionTitle>
        {block.paymentInfo ? (
          <InformationRow
            showBorderBottom
            leftComponent={<CalendarSvg width={18} height={18} />}
            title={t('details.details-section.transaction-date')}
            rightComponent={formatDate(block.paymentInfo.createdAt, 'dd.MM.yyyy')}
          />
        ) : null}
        <InformationRow
          showBorderBottom
          leftComponent={<CollectibleCardSvg size={18} />}
          title={t('details.details-section.collectibles')}
          rightComponent={String(count)}
        />
        <InformationRow
          showBorderBottom
          leftComponent={<PriceTagSvg size={18} />}
          title={t('details.details-section.amount')}
          rightComponent={amount}
        />
        <InformationRow
          showBorderBottom
          leftComponent={<GavelSvg size={18} />}
          title={t('details.details-section.selling-type')}
          subtitle={saleFormat}
          subtitleClassName="capitalize"
          rightComponent={<SellingTypeIcon type={sellingType} width={20} height={20} />}
        />

        <SectionTitle>{t('details.collectibles-section.title')}</SectionTitle>
        <View className="gap-3 rounded-2xl border border-gray400 bg-black525 p-4">
          <Text className="font-segment-medium text-[14px] text-baseWhite">
            {t('details.number-of-collectibles', { count })}
          </Text>
          <SummaryCardItemsRow
            selectedItems={block.onSellItems.map(({ id, item }) => ({
              id,
              rectoImageKey: item.rectoImageKey,
            }))}
            imageHeight={scale(80)}
            maxItemsDisplayed={8}
            onPressItemsRow={() =>
              router.push({ pathname: '/profile/details/buyer/[basketBlockId]/items-list', params })
            }
          />
        </View>

        <SectionTitle>{t('details.help-section.title')}</SectionTitle>
        <InformationRow
          showBorderBottom
          disabled={false}
          leftComponent={<PhoneSvg size={18} />}
          title={t('details.help-section.signal-a-problem')}
          rightComponent={chevron}
          onPress={() => router.push('/bottom-sheet/contact-informations')}
        />
        <InformationRow
          showBorderBottom
          disabled={false}
          leftComponent={<FileSvg size={18} />}
          title={t('details.help-section.show-receipt')}
          subtitle={t('details.help-section.show-receipt-subtitle')}
          rightComponent={chevron}
          onPress={openReceipt}
        />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * The child is a function, so the detail view is created only when the gate has a block to give
 * it. When the fetch fails, the buyer ends up on the profile tab instead.
 */
export function BuyerBasketBlockScreen({ basketBlockId }: { basketBlockId: string }) {
  return (
    <BasketBlockGate basketBlockId={basketBlockId}>
      {(block) => <BasketBlockDetail block={block} />}
    </BasketBlockGate>
  );
}
