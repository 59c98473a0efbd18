import {
  type Guard,
  isAmount,
  isList,
  isText,
  keepValid,
  listOf,
  optional,
  shaped,
  textOf,
} from '@/core/http/reply-guards';
import { isVaultItem } from './vault-item-guards';

import type {
  Auction,
  Giveaway,
  GiveawayParticipation,
  GiveawayWinner,
  LiveAuction,
  OnSellItem,
  OnSellItemAuction,
  OnSellItemCount,
} from './listing';

/**
 * The auction a lot carries. Each field is checked where present: the realtime channel may send
 * it with its start alone, which the lot keeps until its next fetch.
 */
export const isListingAuction: Guard<OnSellItemAuction> = shaped<OnSellItemAuction>({
  startDateTime: optional(isText),
  floorPrice: optional(isAmount),
  extendedBiddingWindow: optional(isAmount),
});

/** Every field of a listing that a card, a page or a merge reads, with the type it reads. */
export const listingFields = {
  id: isText,
  status: textOf<OnSellItem['status']>(),
  sellingType: textOf<OnSellItem['sellingType']>(),
  price: optional(isAmount),
  nextPrice: optional(isAmount),
  minimumOffer: optional(isAmount),
  userMaxBid: optional(shaped<NonNullable<OnSellItem['userMaxBid']>>({ maxPrice: isAmount })),
  myOffer: optional(
    shaped<NonNullable<OnSellItem['myOffer']>>({
      status: textOf<NonNullable<OnSellItem['myOffer']>['status']>(),
      price: optional(isAmount),
    }),
  ),
  userUid: optional(isText),
  winnerUserUid: optional(isText),
  // Read for auction lots only: `isListing` requires it of them.
  bidsNumber: optional(isAmount),
  likes: optional(isAmount),
  endTime: optional(isText),
  extendedBiddingStartTime: optional(isText),
  createdAt: optional(isText),
  soldAt: optional(isText),
  buyerInformation: optional(
    shaped<NonNullable<OnSellItem['buyerInformation']>>({
      firstName: optional(isText),
      lastName: optional(isText),
      profilePictureKey: optional(isText),
    }),
  ),
  auction: optional(isListingAuction),
  item: isVaultItem,
} satisfies { [K in keyof OnSellItem]?: Guard<OnSellItem[K] | null | undefined> };

/** The fields a listing's type lets be null; a realtime null for any other is no news. */
export const nullableListingFields: ReadonlySet<string> = new Set<keyof OnSellItem>([
  'price',
  'minimumOffer',
  'userMaxBid',
  'myOffer',
  'winnerUserUid',
  'extendedBiddingStartTime',
  'soldAt',
  'buyerInformation',
  'auction',
]);

const hasListingFields: Guard<OnSellItem> = shaped<OnSellItem>(listingFields);

/** A listing with its item: what every list of listings and the listing page show. */
export const isListing: Guard<OnSellItem> = (value): value is OnSellItem =>
  hasListingFields(value) && (value.sellingType === 'FIXED_PRICE' || isAmount(value.bidsNumber));

export const isListingCount: Guard<OnSellItemCount> = shaped<OnSellItemCount>({
  total: isAmount,
  auctionCount: isAmount,
  fixedPriceCount: isAmount,
});

export const isAuction: Guard<Auction> = shaped<Auction>({
  id: isText,
  title: optional(isText),
  type: textOf<Auction['type']>(),
  status: textOf<Auction['status']>(),
  startDateTime: optional(isText),
  endDateTime: optional(isText),
  dominantColor: optional(isText),
  imageKey: optional(isText),
  largeImageKey: optional(isText),
  iconImageKey: optional(isText),
  onSellItemsNumber: optional(isAmount),
  sortedGradingCompanies: optional(listOf(textOf<NonNullable<Auction['sortedGradingCompanies']>[number]>())),
  createdByUser: optional(
    shaped<NonNullable<Auction['createdByUser']>>({
      username: optional(isText),
      profilePictureKey: optional(isText),
    }),
  ),
  likedItemsCount: isAmount,
});

export const isLiveAuction: Guard<LiveAuction> = shaped<LiveAuction>({
  id: isText,
  status: isText,
  startDateTime: optional(isText),
  createdByUser: shaped<LiveAuction['createdByUser']>({
    uid: isText,
    username: optional(isText),
    profilePictureKey: optional(isText),
  }),
});

const isWinner = shaped<GiveawayWinner>({
  uid: isText,
  username: optional(isText),
  profilePictureKey: optional(isText),
});

const isParticipation = shaped<GiveawayParticipation>({
  shareToken: optional(isText),
  points: isAmount,
});

type GiveawayReply = Omit<Giveaway, 'participantsProfilePictureKeys'> & {
  participantsProfilePictureKeys: unknown[];
};

/** A giveaway as the backend sends it: its pictures are checked one by one by `withDrawablePictures`. */
export const isGiveawayReply: Guard<GiveawayReply> = shaped<GiveawayReply>({
  auctionId: isText,
  createdByUsername: optional(isText),
  participantsProfilePictureKeys: isList,
  numberOfParticipants: optional(isAmount),
  item: isVaultItem,
  endTime: optional(isText),
  winnerUser: optional(isWinner),
  user: optional(isParticipation),
});

/** The giveaway with the participants' pictures that can be drawn; the others are dropped. */
export function withDrawablePictures(giveaway: GiveawayReply): Giveaway {
  const keys = giveaway.participantsProfilePictureKeys;
  const drawable = keepValid(keys, isText);
  return { ...giveaway, participantsProfilePictureKeys: drawable };
}

/** A giveaway as its accessor leaves it, every picture a key. */
export const isGiveaway: Guard<Giveaway> = (value): value is Giveaway =>
  isGiveawayReply(value) && value.participantsProfilePictureKeys.every(isText);
