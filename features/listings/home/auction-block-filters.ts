import { AUCTION_TYPES, type AuctionListQuery } from '@/core/records/listing';

export type AuctionBlockType =
  'ending-soon' | 'exclusive-events' | 'featured-auctions' | 'kyv-favorites' | 'auctions-with-giveaway';

// Field order is the order of the query parameters, and so part of each list's cache key.
export const auctionBlockFilters: Readonly<Record<AuctionBlockType, Readonly<AuctionListQuery>>> = {
  'ending-soon': {
    status: ['SOON', 'LIVE'],
    orderBy: 'END_DATE_ASC',
    auctionType: AUCTION_TYPES,
  },
  'exclusive-events': { status: ['SOON', 'LIVE'], orderBy: 'END_DATE_ASC', auctionType: ['PRIVATE'] },
  'featured-auctions': { status: ['SOON', 'LIVE'], auctionType: ['MONTHLY', 'PREMIUM', 'EVENT'] },
  'kyv-favorites': {
    status: ['SOON', 'LIVE'],
    orderBy: 'END_DATE_ASC',
    auctionType: ['PRIVATE'],
    isFeatured: true,
  },
  'auctions-with-giveaway': {
    status: ['SOON', 'LIVE'],
    orderBy: 'END_DATE_ASC',
    auctionType: ['PRIVATE'],
    withGiveaway: true,
  },
};

/** What the show-more grid lists for a type that is no preset. */
export const DEFAULT_AUCTION_LIST_FILTER: Readonly<AuctionListQuery> = {
  status: ['SOON', 'LIVE'],
  orderBy: 'END_DATE_ASC',
};

/** The home carousel's own list: the operator's auctions. */
export const CAROUSEL_FILTER: Readonly<AuctionListQuery> = {
  status: ['SOON', 'LIVE'],
  auctionType: ['PREMIUM', 'MONTHLY', 'EVENT'],
};

export function isAuctionBlockType(type: unknown): type is AuctionBlockType {
  return typeof type === 'string' && Object.hasOwn(auctionBlockFilters, type);
}
