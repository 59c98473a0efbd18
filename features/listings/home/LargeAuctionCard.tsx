/*
 * Draws one large card for an auction, which opens the auction's page when pressed. The auction
 * type decides the background and the heading: MONTHLY and PREMIUM use art from a shared table,
 * the other types use the auction's own picture. Whether the auction accepts sales decides the
 * foot of the card, and its status then sets what a countdown runs to. The helpers for dates,
 * selling and navigation come from elsewhere, and the card keeps no state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Auction } from '@/core/records/listing';
import { auctionDateLine } from '@/features/listings/auction/auction-date-line';
import { heroArt } from '@/features/listings/auction/hero-art';
import { AuctionTimeStatusBadge } from '@/features/listings/auction/AuctionTimeStatusBadge';
import { canSellInAuction, openSellFlow } from '@/features/listings/auction/SellInAuctionSection';
import { Countdown } from '@/features/listings/countdown/Countdown';
import Button from '@/ui/buttons/Button';
import { getFrAuctionFormatDate } from '@/ui/format/getAuctionFormatDate';
import { getImageUrl } from '@/ui/media/getImageUrl';
import { SellingTypeIcon } from '@/ui/icons/SellingTypeIcon';

import { AUCTION_CARD_SIZES } from './auction-card-sizes';
import { openAuctionPage } from './open-auction-page';

/**
 * Taken from the same size entry that the row of large cards uses for its height and snapping, so
 * a change of size reaches both.
 */
const { width: CARD_WIDTH, height: CARD_HEIGHT } = AUCTION_CARD_SIZES.large;

/**
 * MONTHLY and PREMIUM put a 48-point icon beside two lines, the type and "Auctions". The other
 * types write both words on one line, as in "EVENT Auctions".
 */
function TypeBlock({ auction }: { auction: Auction }) {
  // The same two types are tested where the card picks its art, so a type moved into this group
  // has to be changed in both places.
  if (auction.type === 'MONTHLY' || auction.type === 'PREMIUM') {
    return (
      <View className="flex-row items-center gap-3">
        <SellingTypeIcon type={auction.type} width={48} height={48} />
        <View>
          <Text className="font-segment-light text-2xl text-baseWhite">{auction.type}</Text>
          <Text className="font-segment-regular text-2xl text-baseWhite">Auctions</Text>
        </View>
      </View>
    );
  }
  // An EVENT gets its own icon above the text only when it has a key. The double negation matters
  // for an empty key: a bare empty string would be left as a child of the View, and React Native
  // accepts strings only inside Text.
  return (
    <View className="gap-2">
      {auction.type === 'EVENT' && !!auction.iconImageKey && (
        <Image
          source={{ uri: getImageUrl(auction.iconImageKey, 600) }}
          recyclingKey={auction.iconImageKey}
          contentFit="contain"
          contentPosition="left"
          style={{ width: 150, height: 100 }}
        />
      )}
      <Text className="font-segment-regular text-2xl text-baseWhite">{auction.type} Auctions</Text>
    </View>
  );
}

/** A large auction card: art or picture, state, type, dates, and a sell button or a countdown. */
export function LargeAuctionCard({ auction }: { auction: Auction }) {
  const { t } = useTranslation('auction');
  // Undefined for the types without art, which sends the card to the branch showing largeImageKey.
  // Art is contained in the bottom right corner at 90 percent of the card, so the dominant colour
  // stays visible around it; the auction's own picture covers the card.
  const art = auction.type === 'MONTHLY' || auction.type === 'PREMIUM' ? heroArt[auction.type] : undefined;
  // This card writes its dates on the 24-hour clock in every language.
  const line = auctionDateLine(auction, 'short', getFrAuctionFormatDate);

  // Order sets the layers: picture first, then the gradient, then the content, so the gradient
  // darkens the picture and not the text. It stays transparent down to 60 percent of the height
  // and is darkest at the bottom, behind the white lines. The sell button wins over the countdown.
  // Without it, a LIVE auction counts to its end and any other status to its start. Button and
  // countdown are both 60 high, so the lines above them sit at the same place in either case.
  return (
    <Pressable
      testID={`large-auction-card-${auction.id}`}
      accessibilityRole="button"
      accessibilityLabel={auction.title}
      onPress={() => openAuctionPage(auction)}
      style={{ width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: auction.dominantColor }}
      className="overflow-hidden rounded-3xl"
    >
      {art ? (
        <Image
          source={art.picture}
          contentFit="contain"
          contentPosition="right bottom"
          style={{ position: 'absolute', right: 0, bottom: 0, width: '90%', height: '90%' }}
        />
      ) : (
        <Image
          source={{ uri: getImageUrl(auction.largeImageKey) }}
          recyclingKey={auction.largeImageKey}
          contentFit="cover"
          contentPosition="top center"
          style={StyleSheet.absoluteFill}
        />
      )}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.85)']}
        locations={[0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View className="flex-row items-center justify-between p-4">
        <Image
          source={require('@/assets/images/logo.png')}
          contentFit="contain"
          style={{ width: 56, height: 26 }}
        />
        <AuctionTimeStatusBadge status={auction.status} />
      </View>
      <View className="flex-1 justify-end gap-3 p-4">
        <TypeBlock auction={auction} />
        <Text className="font-segment-medium text-sm text-gray100">{t(line.key, line.values)}</Text>
        {canSellInAuction(auction) ? (
          <Button size="small" style="white" className="h-[60px]" onPress={() => openSellFlow(auction)}>
            {t('auction-block.sell-in-this-auction')}
          </Button>
        ) : (
          <Countdown
            to={auction.status === 'LIVE' ? auction.endDateTime : auction.startDateTime}
            backgroundColors={['#1B1B1B', '#111010']}
            className="justify-center rounded-xl"
            style={{ height: 60 }}
          />
        )}
      </View>
    </Pressable>
  );
}
