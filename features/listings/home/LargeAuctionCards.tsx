import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import type { Auction } from '@/features/listings/model';

import { LARGE_AUCTION_CARD_SIZE, LargeAuctionCard } from './LargeAuctionCard';

const GAP = 12;

/** A horizontal row of large auction cards that snaps card by card. */
export function LargeAuctionCards({ auctions }: { auctions: Auction[] }) {
  return (
    <View style={{ height: LARGE_AUCTION_CARD_SIZE.height }}>
      <FlashList
        horizontal
        data={auctions}
        keyExtractor={(auction) => auction.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 20 }}
        snapToInterval={LARGE_AUCTION_CARD_SIZE.width + GAP}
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
