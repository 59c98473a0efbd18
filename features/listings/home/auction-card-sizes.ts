import { getScreenDimensions } from '@/ui/platform/getScreenDimensions';

// Halves round upward, as Math.round does for positive sizes.
export function auctionCardSizes(screenWidth: number) {
  const base = Math.round(screenWidth - 56);
  const showMoreTile = (screenWidth - 57.5) / 2;
  const large = Math.round(screenWidth - 52);
  return {
    small: { width: Math.round(base / 2), height: Math.round(base / 2 + 70), imageResolution: 300 },
    medium: { width: Math.round(base / 1.5), height: Math.round(base / 1.5 + 70), imageResolution: 500 },
    showMore: { width: showMoreTile, height: showMoreTile + 50, imageResolution: 300 },
    large: { width: large, height: Math.round(large * 1.22) },
  };
}

// Measured once, when the code loads.
export const AUCTION_CARD_SIZES = auctionCardSizes(getScreenDimensions().width);
