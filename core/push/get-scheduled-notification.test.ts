/*
 * Checks how one scheduled notification is picked out of the list that expo-notifications returns.
 * An identifier decides alone when given; otherwise the data must be deeply equal, with the order
 * of keys ignored and that of lists kept. Each row of the table is a query run against the same
 * three notifications, and the expected result is one of those objects or undefined.
 */
import * as Notifications from 'expo-notifications';

import { getScheduledNotification } from './get-scheduled-notification';

// Jest hoists this above the imports, so the module under test gets this single function in place
// of the real package.
jest.mock('expo-notifications', () => ({ getAllScheduledNotificationsAsync: jest.fn() }));

/**
 * The first and the last entry carry equal data, so a query for "l1" has two matches and shows
 * which one wins. The cast is needed because the entries leave out the rest of a request, such as
 * its trigger.
 */
const scheduled = [
  { identifier: 'first', content: { data: { liveAuctionId: 'l1' } } },
  {
    identifier: 'nested',
    content: { data: { liveAuctionId: 'l2', reminder: { at: [10, 5], kind: 'start' } } },
  },
  { identifier: 'same-data-later', content: { data: { liveAuctionId: 'l1' } } },
] as unknown as Notifications.NotificationRequest[];

beforeEach(() => {
  jest.mocked(Notifications.getAllScheduledNotificationsAsync).mockResolvedValue(scheduled);
});

describe('getScheduledNotification', () => {
  // Data has to match in both directions: a query lacking the nested reminder finds nothing, and
  // neither does one with an extra host.
  it.each([
    { case: 'an identifier finds its notification', query: { identifier: 'nested' }, found: scheduled[1] },
    {
      case: 'an identifier wins over data that points elsewhere',
      query: { identifier: 'first', data: { liveAuctionId: 'l2' } },
      found: scheduled[0],
    },
    {
      case: 'an identifier that matches nothing gives nothing, even when the data would match',
      query: { identifier: 'gone', data: { liveAuctionId: 'l1' } },
      found: undefined,
    },
    {
      case: 'equal data finds the first of its matches',
      query: { data: { liveAuctionId: 'l1' } },
      found: scheduled[0],
    },
    {
      case: 'nested data is compared member by member, in any key order',
      query: { data: { reminder: { kind: 'start', at: [10, 5] }, liveAuctionId: 'l2' } },
      found: scheduled[1],
    },
    {
      case: 'a list in another order is other data',
      query: { data: { liveAuctionId: 'l2', reminder: { at: [5, 10], kind: 'start' } } },
      found: undefined,
    },
    { case: 'data missing a key is other data', query: { data: { liveAuctionId: 'l2' } }, found: undefined },
    {
      case: 'data with one key more is other data',
      query: { data: { liveAuctionId: 'l1', host: 'h1' } },
      found: undefined,
    },
    {
      case: 'a value of another type is other data',
      query: { data: { liveAuctionId: 1 } },
      found: undefined,
    },
    { case: 'an empty query gives nothing', query: {}, found: undefined },
  ])('$case', async ({ query, found }) => {
    // Compared by identity, so the third entry can't pass for the first although their data is
    // equal.
    await expect(getScheduledNotification(query)).resolves.toBe(found);
  });
});
