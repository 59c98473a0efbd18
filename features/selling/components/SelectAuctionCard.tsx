/*
 * Draws a pressable card for an auction with its picture, its title on one line and its start and
 * end dates. The whole card is the press target, and the arrow at its end is the left chevron
 * turned by 180 degrees to point right.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Auction } from '@/core/records/listing';
import {
  CalendarSvg,
  ChevronLeftSvg,
  Colors,
  CustomImage,
  getAuctionFormatDate,
  getImageUrl,
  TouchableCard,
  Typography,
} from '@/ui';

/**
 * onSelect receives no argument, so the caller has to bind the auction it belongs to.
 */
type SelectAuctionCardProps = { auction: Auction; onSelect: () => void };

/**
 * The date arrives as a string and is parsed here. Label and date are joined into one string, so
 * they form a single text that can be found and read as a whole.
 */
function DateLine({ label, date }: { label: string; date: string }) {
  return (
    <View className="flex-row items-center gap-1.5">
      <CalendarSvg />
      <Typography className="text-sm text-gray200">{`${label} ${getAuctionFormatDate(new Date(date))}`}</Typography>
    </View>
  );
}

/** One upcoming auction the seller can put items into. */
export function SelectAuctionCard({ auction, onSelect }: SelectAuctionCardProps) {
  // The labels come from the auction namespace, and the card's test expects their exact wording in
  // both languages.
  const { t } = useTranslation('auction');
  return (
    <TouchableCard onPress={onSelect} className="gap-4 p-3">
      <CustomImage
        testID="select-auction-picture"
        source={{ uri: getImageUrl(auction.imageKey, 300) }}
        contentFit="contain"
        transition={400}
        style={{ width: 96, height: 96, borderRadius: 12 }}
      />
      <View className="flex-1 gap-2">
        <Typography numberOfLines={1} className="font-segment-semibold">
          {auction.title}
        </Typography>
        <DateLine label={t('auction-block.starts')} date={auction.startDateTime} />
        <DateLine label={t('auction-block.ends')} date={auction.endDateTime} />
      </View>
      <ChevronLeftSvg size={20} strokeColor={Colors.gray300} style={{ transform: [{ rotate: '180deg' }] }} />
    </TouchableCard>
  );
}
