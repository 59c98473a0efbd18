/*
 * Lays auctions out in a horizontally scrolling list of tiles, all of one size. One entry of the
 * size table, picked by `cardSize`, gives both the height of the box around the list and the
 * measures handed to each tile, so the row and its tiles cannot disagree.
 */
import { View } from 'react-native';

import type { Auction } from '@/features/listings/model';
import { RowFlashList } from '@/ui/lists/AnimatedFlashList';

import { AUCTION_CARD_SIZES } from './auction-card-sizes';
import { SmallAuctionCard } from './SmallAuctionCard';

type SmallAuctionCardsProps = { auctions: Auction[]; cardSize?: 'small' | 'medium' };

/** A horizontal row of auction tiles, as tall as one tile. */
export function SmallAuctionCards({ auctions, cardSize = 'small' }: SmallAuctionCardsProps) {
  // The table is worked out from the screen width at load, so a later change of width does not
  // resize this row.
  const { width, height, imageResolution } = AUCTION_CARD_SIZES[cardSize];
  return (
    <View style={{ height }}>
      <RowFlashList
        horizontal
        data={auctions}
        keyExtractor={(auction) => auction.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 20 }}
        style={{ overflow: 'visible' }}
        renderItem={({ item }) => (
          <View style={{ marginRight: 16 }}>
            <SmallAuctionCard
              auction={item}
              cardSize={cardSize}
              imageResolution={imageResolution}
              width={width}
              height={height}
            />
          </View>
        )}
      />
    </View>
  );
}
