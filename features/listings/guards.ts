import { type Guard, isAmount, isText, listOf, optional, shaped, textOf } from '@/core/http/reply-guards';
import { isVaultItem } from '@/features/vault/guards';

import type {
  Auction,
  Giveaway,
  GiveawayParticipation,
  GiveawayWinner,
  LiveAuction,
  OnSellItem,
  OnSellItemAuction,
  OnSellItemCount,
} from './model';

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
  bidsNumber: isAmount,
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

/** A listing with its item: what every list of listings and the listing page show. */
export const isListing: Guard<OnSellItem> = shaped<OnSellItem>(listingFields);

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

export const isGiveaway: Guard<Giveaway> = shaped<Giveaway>({
  auctionId: isText,
  createdByUsername: optional(isText),
  participantsProfilePictureKeys: listOf(isText),
  numberOfParticipants: optional(isAmount),
  item: isVaultItem,
  endTime: optional(isText),
  winnerUser: optional(isWinner),
  user: optional(isParticipation),
});
