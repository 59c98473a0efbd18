/*
 * Serves auctions as they are stored, either as a filtered list or one by its id, without asking
 * who is calling. The list filters combine with "and", and a filter left out of the query narrows
 * nothing. Only the list can be ordered, and only by end date.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { flagSchema, flagValue } from '../query-string';
import type { RouteDeps } from './deps';

type AuctionListQuery = {
  status?: string;
  orderBy?: 'END_DATE_ASC';
  auctionType?: string;
  isFeatured?: 'true' | 'false';
  withGiveaway?: 'true' | 'false';
};

/** The app sends lists as one comma-separated value. */
const listOf = (value: string | undefined) => (value === undefined ? undefined : value.split(','));

export function registerAuctionRoutes(app: FastifyInstance, { store }: RouteDeps): void {
  // Public: the home feed shows auction lists to visitors who are not signed in.
  app.get<{ Querystring: AuctionListQuery }>(
    '/auction',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            status: { type: 'string' },
            orderBy: { type: 'string', enum: ['END_DATE_ASC'] },
            auctionType: { type: 'string' },
            isFeatured: flagSchema,
            withGiveaway: flagSchema,
          },
        },
      },
    },
    async (request) => {
      const { orderBy } = request.query;
      const isFeatured = flagValue(request.query.isFeatured);
      const withGiveaway = flagValue(request.query.withGiveaway);
      // "A,B" becomes ["A", "B"] and matches either one. The parts are not trimmed, so "A, B"
      // would look for " B" with its space.
      const statuses = listOf(request.query.status);
      const types = listOf(request.query.auctionType);
      // The two flags narrow the list only when true: isFeatured=false does not ask for auctions
      // that are not featured, it acts like no flag at all.
      const auctions = [...store.data.auctions].filter(
        (auction) =>
          (!statuses || statuses.includes(auction.status)) &&
          (!types || types.includes(auction.type)) &&
          (!isFeatured || auction.isFeatured === true) &&
          (!withGiveaway || auction.giveaway !== undefined),
      );
      if (orderBy === 'END_DATE_ASC') {
        // The sort works in place, but on the filtered copy, so the store keeps its own order. The
        // earliest end comes first, and auctions ending together stay in stored order.
        auctions.sort((a, b) => Date.parse(a.endDateTime) - Date.parse(b.endDateTime));
      }
      return auctions;
    },
  );

  app.get<{ Params: { id: string } }>('/auction/:id', async (request) => {
    const auction = store.data.auctions.find((a) => a.id === request.params.id);
    if (!auction) throw new ApiError(404, 'NOT_FOUND');
    return auction;
  });
}
