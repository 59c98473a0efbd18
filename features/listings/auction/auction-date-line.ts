import type { Auction } from '@/core/records/listing';

/** How much a card's date line says: the full hero line, the short card line, or a tile's date alone. */
export type AuctionDateLineSize = 'full' | 'short' | 'tiny';

/** The catalogue key and values of an auction's date line: its start while upcoming, else its end. */
export function auctionDateLine(
  auction: Pick<Auction, 'status' | 'startDateTime' | 'endDateTime' | 'onSellItemsNumber'>,
  size: AuctionDateLineSize,
  formatDate: (date: Date) => string,
) {
  const soon = auction.status === 'SOON';
  const date = formatDate(new Date(soon ? auction.startDateTime : auction.endDateTime));
  const sizePart = size === 'full' ? '' : `${size}-`;
  return {
    key: `auction-block.informations-${sizePart}${soon ? 'starts' : 'ends'}-in`,
    values: { onSellItemsNumber: auction.onSellItemsNumber, [soon ? 'startDate' : 'endDate']: date },
  };
}
