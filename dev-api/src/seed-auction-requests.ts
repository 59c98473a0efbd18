/*
 * Builds a fixed set of auction requests for one owner, returned as an event list and a private
 * list. Every record spreads the shared `base` fields first and then adds those of its kind;
 * private ones also spread a common image and schedule. Dates all come from the caller's `at`, so
 * the whole set moves with the moment it counts from.
 */
import type { AuctionRequestRecords } from './auction-request-records';

const DAY = 86_400_000;

type SeedTools = {
  /** An ISO date `offset` milliseconds from now. */
  at: (offset: number) => string;
  ownerUid: string;
};

/** The staff's feedback on a declined request, with the characters a link must carry whole. */
export const DECLINED_FEEDBACK =
  'Photos & titles #2 unclear? 100% of the lots need a card scan.\nPlease resubmit.';

/** One seller's auction requests: both kinds in the three states, as the staff left them. */
export function seedAuctionRequests({ at, ownerUid }: SeedTools): AuctionRequestRecords {
  // Without a fourth argument the response is an empty string, so pending and approved requests
  // still carry the field.
  const base = (
    id: string,
    status: 'PENDING' | 'APPROUVED' | 'DECLINED',
    createdAt: string,
    adminResponse = '',
  ) => ({
    id,
    ownerUid,
    status,
    adminResponse,
    createdAt,
  });
  // The pending event and private requests were sent at the same moment.
  const sameMoment = at(-1 * DAY);
  // Spread into all four private requests, whatever their status. The spread is shallow: they
  // share one `fixedPriceItems` array, so pushing to it through one request would change the
  // others.
  const privateAuction = {
    imageKey: 'auction_auction-private',
    startDateTime: at(3 * DAY),
    endDateTime: at(5 * DAY),
    fixedPriceItems: [],
  };
  // The private list is not in date order (1, 4, 2, then 10 days ago), so newest first needs a
  // sort. In the last private request `requestItems` flags two giveaways, while `giveawayItemId`
  // can name just the first of them.
  return {
    event: [
      {
        ...base('event-pending', 'PENDING', sameMoment),
        auctionId: 'auction-event-next',
        itemIds: ['item-dormeur'],
      },
      {
        ...base('event-approved', 'APPROUVED', at(-6 * DAY)),
        auctionId: 'auction-event',
        itemIds: ['item-ondine'],
      },
      {
        ...base('event-declined', 'DECLINED', at(-8 * DAY), 'These lots do not match the show.'),
        auctionId: 'auction-event',
        itemIds: ['item-cendrier'],
      },
    ],
    private: [
      {
        ...base('private-pending', 'PENDING', sameMoment),
        ...privateAuction,
        title: 'Winter sealed sale',
        auctionItemIds: ['item-givrelle'],
        giveawayItemId: null,
      },
      {
        ...base('private-approved', 'APPROUVED', at(-4 * DAY)),
        ...privateAuction,
        title: "Camille's holo night",
        auctionItemIds: ['item-booster-box'],
        giveawayItemId: 'item-givrelle',
        auctionId: 'auction-private',
      },
      {
        ...base('private-declined', 'DECLINED', at(-2 * DAY), DECLINED_FEEDBACK),
        ...privateAuction,
        title: 'First edition evening',
        auctionItemIds: ['item-ondine'],
        giveawayItemId: null,
      },
      {
        ...base('private-two-giveaways', 'PENDING', at(-10 * DAY)),
        ...privateAuction,
        title: 'Double prize sale',
        auctionItemIds: [],
        giveawayItemId: 'item-givrelle',
        requestItems: [
          { itemId: 'item-givrelle', isGiveaway: true },
          { itemId: 'item-cendrier', isGiveaway: false },
          { itemId: 'item-ondine', isGiveaway: true },
        ],
      },
    ],
  };
}
