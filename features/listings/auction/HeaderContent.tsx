/*
 * Lays out what scrolls with the hero: art for the auction's type, then the date line, countdown,
 * description, grading companies and organiser. Two offsets drive it on the UI thread: the
 * horizontal one fades the content as its page is swiped away, the vertical one raises the opacity
 * of a coloured cover drawn last, over everything else here. The page context decides the cover's
 * colour and whether grading companies appear.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { Countdown } from '@/features/listings/countdown/Countdown';
import type { Auction } from '@/features/listings/model';
import { BoldText } from '@/ui/typography/BoldText';
import Colors from '@/ui/theme/colors';
import { getFrAuctionFormatDate } from '@/ui/format/getAuctionFormatDate';
import { getImageUrl } from '@/ui/media/getImageUrl';
import { SellingTypeIcon } from '@/ui/icons/SellingTypeIcon';
import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';

import { auctionDateLine } from './auction-date-line';
import { AUCTION_DETAILS_CARD_WIDTH } from './auction-hero-sizes';
import { FLOATING_IMAGE_HEIGHT, type HeroPageContext } from './hero-page-context';
import { contentOpacity, coverOpacity, floatingImageStretch } from './hero-motion';
import { TCGBlock } from './TCGBlock';

export type HeaderContentProps = {
  auction: Auction;
  scrollYOffset: SharedValue<number>;
  scrollXOffset?: SharedValue<number>;
  index: number;
  pageContext: HeroPageContext;
  /**
   * Used as the length in milliseconds of the FadeIn entrances, not as a wait before them.
   */
  ANIMATIONS_DELAY: number;
  HEIGHT: number;
};

/**
 * Types not listed here, such as PRIVATE, fall back to the private description where the key is
 * looked up.
 */
const DESCRIPTION_KEYS: Record<string, string> = {
  MONTHLY: 'auction-block.description.monthly',
  PREMIUM: 'auction-block.description.premium',
  EVENT: 'auction-block.description.event',
};

/**
 * Picks the art by type: an icon with a heading for monthly and premium, the stretching picture
 * for private, and the logo for whatever remains.
 */
function TypeArt({
  auction,
  scrollYOffset,
  delay,
}: {
  auction: Auction;
  scrollYOffset: SharedValue<number>;
  delay: number;
}) {
  // Used by the private picture alone, but created before the type branches so that the same hooks
  // run whatever the type.
  const floatingStyle = useAnimatedStyle(() => {
    const { scale, translateY } = floatingImageStretch(scrollYOffset.get(), FLOATING_IMAGE_HEIGHT);
    // The shift comes before the scale so that it is not multiplied by it. Scaling works from the
    // centre, so the upward shift keeps the bottom edge in place: with a side of 200 and a pull of
    // 200, the picture grows to 300, 50 more at each end, and moves up by 50. In the other order
    // it would move by 75.
    return { transform: [{ translateY }, { scale }] };
  });

  if (auction.type === 'MONTHLY' || auction.type === 'PREMIUM') {
    return (
      <View className="items-center gap-2">
        <SellingTypeIcon type={auction.type} width={78} height={78} />
        <Text className="text-center font-segment-bold text-[40px] leading-[42px] text-baseWhite">
          {auction.type === 'MONTHLY' ? 'Monthly' : 'Premium'}
          {'\n'}Auctions
        </Text>
      </View>
    );
  }
  if (auction.type === 'PRIVATE') {
    return (
      <Animated.View
        testID="private-auction-picture"
        entering={FadeIn.duration(delay)}
        style={[
          {
            width: FLOATING_IMAGE_HEIGHT,
            height: FLOATING_IMAGE_HEIGHT,
            borderRadius: 16,
            backgroundColor: auction.dominantColor,
          },
          floatingStyle,
        ]}
      >
        <Image
          source={{ uri: getImageUrl(auction.imageKey, 500) }}
          priority="high"
          contentFit="cover"
          style={{ flex: 1, borderRadius: 16 }}
        />
      </Animated.View>
    );
  }
  // Reached by types other than monthly, premium and private; without an icon key the art area
  // stays empty but keeps its space.
  if (!auction.iconImageKey) return null;
  return (
    <Image
      testID="event-logo"
      source={{ uri: getImageUrl(auction.iconImageKey, 600) }}
      priority="high"
      contentFit="contain"
      style={{ height: 120, width: 240 }}
    />
  );
}

/**
 * Takes a user that is known to exist; the caller checks that first. Without a picture key, or
 * after a failed load, the row shows just the text and the username.
 */
function Organiser({ user, delay }: { user: NonNullable<Auction['createdByUser']>; delay: number }) {
  const { t } = useTranslation('auction');
  // A picture that failed once stays away for the life of the block.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <View testID="auction-organiser" className="flex-row items-center justify-center gap-2">
      {user.profilePictureKey && !pictureFailed && (
        <Animated.View entering={FadeIn.duration(delay)}>
          <Image
            source={{ uri: getImageUrl(user.profilePictureKey, 50) }}
            priority="high"
            style={{ width: 28, height: 28, borderRadius: 14 }}
            onError={() => setPictureFailed(true)}
          />
        </Animated.View>
      )}
      <Text className="font-segment-regular text-sm text-gray200">
        {t('auction-block.private-organised-by')}
      </Text>
      <Text className="font-segment-semibold text-sm text-baseWhite">@{user.username}</Text>
    </View>
  );
}

/** The hero's art, dates, countdown, description, grading companies and organiser. */
export function HeaderContent({
  auction,
  scrollYOffset,
  scrollXOffset,
  index,
  pageContext,
  ANIMATIONS_DELAY,
  HEIGHT,
}: HeaderContentProps) {
  const { t } = useTranslation('auction');
  const insets = useSafeAreaInsetsCustom();
  // On the auction's own page the cover is grey and the grading companies may show, with a 20-high
  // spacer when there are none. Elsewhere the cover takes the auction's colour and an 80-high
  // spacer stands in for the companies.
  const onAuctionPage = pageContext === 'AUCTION_DETAILS';
  // With a HEIGHT of 600, an offset of 225 gives 225 / 450, a half-opaque cover.
  const coverStyle = useAnimatedStyle(() => ({ opacity: coverOpacity(scrollYOffset.get(), HEIGHT) }));
  // On a 400-wide screen with index 1, an offset of 580 is 180 past the page's own position, so
  // the opacity is 1 - 180 / 360 = 0.5.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: contentOpacity(scrollXOffset?.get(), index, AUCTION_DETAILS_CARD_WIDTH),
  }));

  // The hero writes its dates the French way in both languages.
  const line = auctionDateLine(auction, 'full', getFrAuctionFormatDate);
  // A missing list counts as an empty one, so the spacer is drawn instead of the row.
  const companies = auction.sortedGradingCompanies ?? [];
  // Holds the user itself rather than true, so the check in the JSX also proves to the compiler
  // that Organiser gets one. An event with a known creator shows its organiser too.
  const showOrganiser = auction.type !== 'MONTHLY' && auction.type !== 'PREMIUM' && auction.createdByUser;

  // The entrance fade sits on the outer view and the swipe fade on the one inside it, so the two
  // opacities combine instead of competing for one property. The cover ignores touches, so it does
  // not block what lies under it even when opaque.
  return (
    <Animated.View
      entering={FadeIn.duration(ANIMATIONS_DELAY)}
      style={{ height: HEIGHT, paddingTop: insets.top }}
    >
      <Animated.View style={[{ flex: 1 }, fadeStyle]}>
        <View className="flex-1 items-center justify-end pb-4">
          <TypeArt auction={auction} scrollYOffset={scrollYOffset} delay={ANIMATIONS_DELAY} />
        </View>
        <Animated.View entering={FadeIn.duration(ANIMATIONS_DELAY)} className="items-center gap-3 px-5 pb-4">
          <Text className="text-center font-segment-medium text-sm text-gray100">
            {t(line.key, line.values)}
          </Text>
          <Countdown
            to={auction.status === 'LIVE' ? auction.endDateTime : auction.startDateTime}
            backgroundColors={['#1C1C1C', '#2B2929']}
            className="w-[90%] justify-center rounded-xl"
            style={{ height: 60 }}
          />
          {/* The description opens with the title: without one, there is none. */}
          {auction.title ? (
            <BoldText
              ns="auction"
              i18nKey={DESCRIPTION_KEYS[auction.type] ?? 'auction-block.description.private'}
              values={{ auctionName: auction.title, username: auction.createdByUser?.username ?? '' }}
              className="text-center font-segment-regular text-sm text-gray100"
            />
          ) : null}
          {onAuctionPage && companies.length > 0 ? (
            <View testID="grading-companies" className="h-20 flex-row items-center justify-center gap-2">
              {companies.map((company) => (
                <TCGBlock key={company} gradingCompany={company} />
              ))}
            </View>
          ) : (
            <View style={{ height: onAuctionPage ? 20 : 80 }} />
          )}
          {showOrganiser && <Organiser user={showOrganiser} delay={ANIMATIONS_DELAY} />}
        </Animated.View>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
          { backgroundColor: onAuctionPage ? Colors.gray500 : auction.dominantColor },
          coverStyle,
        ]}
      />
    </Animated.View>
  );
}
