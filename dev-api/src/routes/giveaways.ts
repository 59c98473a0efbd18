/*
 * Shows the giveaway attached to an auction, takes daily entries and picks the winner. A user has
 * a single entry per giveaway: its points grow by one with each day they take part, and
 * lastEntryDay blocks a second click that day. drawGiveawayWinner is called from outside the
 * routes and sets winnerUid, after which the click route refuses further entries. Both the view
 * and the click route get their day from dayOf and store.now(), so they agree on when a new day
 * starts.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { StoredGiveaway } from '../giveaway-records';
import type { Account } from '../seed';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

/**
 * The day is the UTC date, so it changes at midnight UTC whatever the user's time zone: 23:59Z and
 * 00:01Z are two different days.
 */
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

function giveawayOf(store: Store, auctionId: string): StoredGiveaway {
  const giveaway = store.data.giveaways.find((g) => g.auctionId === auctionId);
  if (!giveaway) throw new ApiError(404, 'GIVEAWAY_NOT_FOUND');
  return giveaway;
}

/** The giveaway as `viewer` sees it: their own entry, and whether they offer it. */
function giveawayView(store: Store, giveaway: StoredGiveaway, viewer: Account | null) {
  const recordOf = (uid: string) => store.data.accounts.find((a) => a.uid === uid)?.record;
  const stored = store.data.vaultItems.find((item) => item.id === giveaway.itemId);
  // A plain Error and not an ApiError: a giveaway without its item means inconsistent data, not a
  // bad request.
  if (!stored) throw new Error(`giveaway of ${giveaway.auctionId} holds no item`);
  // The fields named here are pulled out only to keep them from `item`, which is sent even to
  // visitors.
  const { ownerUid, status, eligibleToSell, declaredValue, isFavorite, serialNumber, ...item } = stored;
  // Only the viewer's own entry gives up its share token and points; other entries show no more
  // than a profile picture key.
  const own = viewer ? giveaway.entries.find((entry) => entry.uid === viewer.uid) : undefined;
  const winner = giveaway.winnerUid ? recordOf(giveaway.winnerUid) : undefined;
  // Participants without a picture are skipped, so the list of keys can be shorter than
  // numberOfParticipants. For a visitor createdByMe is false, as undefined equals no uid.
  return {
    auctionId: giveaway.auctionId,
    createdByUsername: recordOf(giveaway.createdByUid)?.username,
    createdByMe: viewer?.uid === giveaway.createdByUid,
    participantsProfilePictureKeys: giveaway.entries
      .map((entry) => recordOf(entry.uid)?.profilePictureKey)
      .filter((key): key is string => typeof key === 'string'),
    numberOfParticipants: giveaway.entries.length,
    item,
    endTime: giveaway.endTime,
    winnerUser:
      giveaway.winnerUid && winner
        ? { uid: giveaway.winnerUid, username: winner.username, profilePictureKey: winner.profilePictureKey }
        : null,
    user: own
      ? {
          shareToken: own.shareToken,
          hasClickedToday: own.lastEntryDay === dayOf(store.now()),
          points: own.points,
        }
      : null,
  };
}

/** Draws the winner as the backend does at the end of the sale: here, the one with most entries. */
export function drawGiveawayWinner(store: Store, auctionId: string): void {
  const giveaway = store.data.giveaways.find((g) => g.auctionId === auctionId);
  // A repeated call keeps the first winner. With no entries winnerUid stays unset, so the giveaway
  // still accepts clicks.
  if (!giveaway || giveaway.winnerUid || giveaway.entries.length === 0) return;
  // The copy keeps the stored entries in joining order. The sort is stable, so a tie goes to
  // whoever joined first: points of 3, 5 and 5 pick the second entry.
  const [first] = [...giveaway.entries].sort((a, b) => b.points - a.points);
  giveaway.winnerUid = first.uid;
}

export function registerGiveawayRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.get<{ Params: { auctionId: string } }>('/auction/giveaway/:auctionId', async (request) => {
    const viewer = await auth.optionalUser(request);
    return giveawayView(store, giveawayOf(store, request.params.auctionId), viewer);
  });

  // Today's entry: one a day, for a user with a saved card, never in one's own giveaway.
  app.post<{ Params: { auctionId: string } }>(
    '/auction/giveaway/click/:auctionId',
    async (request, reply) => {
      const viewer = await auth.requireUser(request);
      const giveaway = giveawayOf(store, request.params.auctionId);
      if (giveaway.winnerUid) throw new ApiError(400, 'GIVEAWAY_ENDED');
      if (giveaway.createdByUid === viewer.uid) throw new ApiError(400, 'CANNOT_JOIN_OWN_GIVEAWAY');
      if (!viewer.hasPaymentMethod) throw new ApiError(400, 'NO_PAYMENT_METHOD_GIVEAWAY');
      const today = dayOf(store.now());
      let entry = giveaway.entries.find((e) => e.uid === viewer.uid);
      // This must come before the entry is created or raised, since both would hide whether the
      // user had already clicked today.
      if (entry?.lastEntryDay === today) throw new ApiError(400, 'ALREADY_PARTICIPATED_TODAY');
      if (!entry) {
        // A new entry starts at 0 because the lines below add the point and the day for old and
        // new entries alike, leaving a first click with 1 point.
        entry = { uid: viewer.uid, shareToken: randomUUID(), points: 0, lastEntryDay: '' };
        giveaway.entries.push(entry);
      }
      entry.points += 1;
      entry.lastEntryDay = today;
      return reply.code(201).send({});
    },
  );
}
