/*
 * Draws one auction as a square picture tile with a title and a date line below, opening the
 * auction's page when pressed. The caller sets the dimensions and the image resolution, while the
 * card size chooses text sizes and the length of the date line. The marks on the tile depend on
 * the auction's own fields and make room for one another: the follow strip lifts the marks at the
 * bottom, and the top-sales label pushes the last-day ribbon down. The card holds no state, so it
 * follows whatever auction it is given.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import type { Auction } from '@/core/records/listing';
import { auctionDateLine } from '@/features/listings/auction/auction-date-line';
import { AuctionTimeStatusBadge } from '@/features/listings/auction/AuctionTimeStatusBadge';
import { getAuctionFormatDate } from '@/ui/format/getAuctionFormatDate';
import { getImageUrl } from '@/ui/media/getImageUrl';
import { GiftSvg } from '@/ui/icons/lineIcons';

import { AnimatedBorder } from './AnimatedBorder';
import { isLastDay } from './last-day';
import { openAuctionPage } from './open-auction-page';

export type SmallAuctionCardProps = {
  auction: Auction;
  /**
   * Changes the label text and the date format, not the tile's dimensions, which come from width
   * and height.
   */
  cardSize?: 'small' | 'medium';
  /**
   * Applies to the tile picture; the creator's small portrait is requested at a fixed 50.
   */
  imageResolution: number;
  width: number;
  /**
   * Height of the whole card, not of the picture. The tile takes width by width, so height has to
   * exceed width by enough for up to two title lines and the date line.
   */
  height: number;
};

/**
 * The shadow properties serve iOS and elevation serves Android. They sit on the outer view, which
 * does not clip; the inner view clips the picture to the rounded corners. On iOS, clipping and
 * shadow on one view would cut the shadow off.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.35,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
  elevation: 6,
};

/** An auction's square tile with its marks: state, last day, creator, giveaway, top sales, follows. */
export function SmallAuctionCard({
  auction,
  cardSize = 'small',
  imageResolution,
  width,
  height,
}: SmallAuctionCardProps) {
  const { t } = useTranslation('auction');
  const small = cardSize === 'small';
  // A comparison, not the bare count: a 0 in front of && would be drawn as a string outside Text,
  // which React Native rejects.
  const followed = auction.likedItemsCount > 0;
  // Worked out while drawing, so the ribbon appears or goes at the next draw, not at the moment
  // the day changes. It sits 8 from the top, or 44 when the top-sales label already holds that
  // corner.
  const lastDay = isLastDay(auction.endDateTime);
  // The lot count shows on medium tiles only.
  const line = auctionDateLine(auction, small ? 'tiny' : 'short', getAuctionFormatDate);
  // Shared by the creator's pill and the gift badge. The follow strip is 34 high, so a bottom of
  // 40 leaves 6 between it and them; without the strip they sit 8 from the tile's edge.
  const raised = followed ? { bottom: 40 } : { bottom: 8 };

  // Picture, follow strip, creator and gift are inside the clipped view, so the strip follows the
  // rounded corners. The animated border, top-sales label, ribbon and status badge come after it
  // in the outer view: they are drawn above the picture and are not clipped. The gift badge shows
  // for any giveaway other than null or undefined.
  return (
    <Pressable
      testID={`auction-card-${auction.id}`}
      accessibilityRole="button"
      accessibilityLabel={auction.title}
      onPress={() => openAuctionPage(auction)}
      style={{ width, height }}
    >
      <View
        style={[{ width, height: width, borderRadius: 20, backgroundColor: auction.dominantColor }, shadow]}
      >
        <View className="flex-1 overflow-hidden rounded-[20px]">
          <Image
            source={{ uri: getImageUrl(auction.imageKey, imageResolution) }}
            recyclingKey={auction.imageKey}
            contentFit="contain"
            contentPosition="top center"
            style={{ flex: 1 }}
          />
          {followed && (
            <BlurView
              intensity={30}
              tint="dark"
              className="absolute bottom-0 left-0 right-0 h-[34px] items-center justify-center bg-baseBlack/40"
            >
              <Text className="font-segment-medium text-xs text-baseWhite">
                {t('auction-block.followed-items', { count: auction.likedItemsCount })}
              </Text>
            </BlurView>
          )}
          {auction.createdByUser && (
            <View className="absolute left-0 right-0 items-center" style={raised}>
              <BlurView
                intensity={30}
                tint="dark"
                className="flex-row items-center gap-1 overflow-hidden rounded-full bg-baseBlack/40 px-2 py-1"
              >
                {auction.createdByUser.profilePictureKey && (
                  <Image
                    source={{ uri: getImageUrl(auction.createdByUser.profilePictureKey, 50) }}
                    recyclingKey={auction.createdByUser.profilePictureKey}
                    style={{ width: 20, height: 20, borderRadius: 10 }}
                  />
                )}
                <Text className="font-segment-medium text-xs text-baseWhite">
                  @{auction.createdByUser.username}
                </Text>
              </BlurView>
            </View>
          )}
          {auction.giveaway !== undefined && auction.giveaway !== null && (
            <BlurView
              testID="gift-badge"
              intensity={30}
              tint="dark"
              className="absolute left-2 h-8 w-8 items-center justify-center overflow-hidden rounded-full bg-baseBlack/40"
              style={raised}
            >
              <GiftSvg size={16} />
            </BlurView>
          )}
        </View>
        {auction.isTopSales && (
          <>
            <AnimatedBorder width={width} />
            <View className="absolute left-2 top-2 rounded-md bg-baseWhite px-2 py-1">
              <Text
                className={twMerge('font-segment-semibold text-baseBlack', small ? 'text-[10px]' : 'text-xs')}
              >
                {t('auction-block.top-sales')}
              </Text>
            </View>
          </>
        )}
        {lastDay && (
          <View
            testID="last-day-ribbon"
            className="absolute left-0 rounded-r-md bg-red px-2 py-1"
            style={{ top: auction.isTopSales ? 44 : 8 }}
          >
            <Text
              className={twMerge(
                'font-segment-bold uppercase text-baseWhite',
                small ? 'text-[10px]' : 'text-xs',
              )}
            >
              {t('auction-block.last-day')}
            </Text>
          </View>
        )}
        <View className="absolute right-2 top-2">
          <AuctionTimeStatusBadge status={auction.status} size="small" />
        </View>
      </View>
      <Text numberOfLines={2} className="mt-2 font-segment-semibold text-sm text-baseWhite">
        {auction.title}
      </Text>
      <Text numberOfLines={1} className="font-segment-regular text-xs text-gray200">
        {t(line.key, line.values)}
      </Text>
    </Pressable>
  );
}
