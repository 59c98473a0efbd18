import { isAmount } from '@/core/http/reply-guards';
import type { OnSellItem } from '@/features/listings/model';
import { formatPrice } from '@/ui';

import type { OngoingBid } from './ongoing-bids';

export type BidButtonState = 'NO_BID' | 'FLASH_BID' | 'MAX_BID';

/** How a listing's pending bid stands against its next price. */
export function getBidButtonState(ongoingBid: OngoingBid | null, nextPrice: number): BidButtonState {
  if (!ongoingBid) return 'NO_BID';
  return ongoingBid.maxBid === nextPrice ? 'FLASH_BID' : 'MAX_BID';
}

/** Whether the viewer's maximum bid already reaches the next price. */
export function isCovered({ userMaxBid, nextPrice }: Pick<OnSellItem, 'userMaxBid' | 'nextPrice'>): boolean {
  return !!userMaxBid && (userMaxBid.maxPrice ?? 0) >= (nextPrice ?? 0);
}

/**
 * The slider's increment text: the floor price itself for a first bid, else "+" and the step;
 * nothing without a next price to read.
 */
export function getIncrementText({
  nextPrice,
  price,
  auction,
}: Pick<OnSellItem, 'nextPrice' | 'price' | 'auction'>) {
  if (!isAmount(nextPrice)) return '';
  if (auction && nextPrice === auction.floorPrice) return `${formatPrice(auction.floorPrice)} €`;
  return `+${formatPrice(nextPrice - (isAmount(price) ? price : 0))} €`;
}

/** Whether the auction of a lot has started, at the moment of asking. */
export function hasAuctionStarted({ auction }: Pick<OnSellItem, 'auction'>, now = Date.now()): boolean {
  return !!auction && new Date(auction.startDateTime).getTime() < now;
}
