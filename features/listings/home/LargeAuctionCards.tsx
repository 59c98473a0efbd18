/*
 * Lays large auction cards out in a horizontal list whose height and snapping step come from the
 * shared large card size.
 */
import { View } from 'react-native';

import type { Auction } from '@/features/listings/model';
import { RowFlashList } from '@/ui/lists/AnimatedFlashList';

import { AUCTION_CARD_SIZES } from './auction-card-sizes';
import { LargeAuctionCard } from './LargeAuctionCard';

/**
 * Used both as the margin after a card and in the snapping step, which must agree. With cards 300
 * wide, they start at 0, 312 and 624, and the list stops at those same offsets; a step without the
 * gap would drift 12 further off with each card.
 */
const GAP = 12;
const CARD = AUCTION_CARD_SIZES.large;

/** A horizontal row of large auction cards that snaps card by card. */
export function LargeAuctionCards({ auctions }: { auctions: Auction[] }) {
  return (
    <View style={{ height: CARD.height }}>
      <RowFlashList
        horizontal
        data={auctions}
        keyExtractor={(auction) => auction.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 20 }}
        snapToInterval={CARD.width + GAP}
        decelerationRate="fast"
        renderItem={({ item }) => (
          <View style={{ marginRight: GAP }}>
            <LargeAuctionCard auction={item} />
          </View>
        )}
      />
    </View>
  );
}
