/*
 * Checks how auction requests are fetched, cached, sorted and split. The first suite runs the hook
 * against a mocked axios client with a signed-in user and follows a filter through its query text
 * to the URL, the cache key and the tagged result. The second calls the sorting and splitting
 * functions directly with minimal objects, so it needs no server or providers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { splitPrivateItems } from '@/features/selling/components/auction-requests/split-private-items';
import { sortAuctionRequests } from '@/features/selling/auction-requests/sort-auction-requests';
import { createTestProviders } from '@/test/render';

import { useGetAuctionRequests } from './use-get-auction-requests';

const server = new MockAdapter(apiClient);
// The adapter is shared by the file, so handlers from one case are cleared before the next.
beforeEach(() => server.reset());

const eventRequest = {
  id: 'e',
  status: 'PENDING',
  items: [],
  auction: {
    title: 'Event',
    startDateTime: '2026-04-01T09:00:00Z',
    endDateTime: '2026-04-02T09:00:00Z',
    imageKey: 'e',
  },
};
const privateRequest = { id: 'p', status: 'PENDING', title: 'Mine', privateAuctionRequestItems: [] };

describe('the auction requests accessor', () => {
  // Values are percent-encoded, so the & and = inside 'a b&c=d?#%' stay part of the id instead of
  // starting another parameter. An undefined filter gives empty text.
  it.each([
    [{ status: 'ALL' }, 'status=ALL'],
    [{ id: 'event-1' }, 'id=event-1'],
    [undefined, ''],
    [{ id: 'a b&c=d?#%' }, 'id=a%20b%26c%3Dd%3F%23%25'],
    [{ status: 'PENDING', id: '7' }, 'status=PENDING&id=7'],
  ])('sends %p as "?%s", cached under that text, each request tagged', async (filter, query) => {
    // The query is part of the stubbed URL: a differently encoded request finds no handler, gets a
    // 404 and doesn't reach success.
    server.onGet(`/user/auction-requests?${query}`).reply(200, {
      eventRequests: [eventRequest],
      privateRequests: [privateRequest],
    });
    const { wrapper, queryClient } = createTestProviders({ signedInAs: 'user-1' });
    const { result } = await renderHook(() => useGetAuctionRequests(filter), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      eventRequests: [{ ...eventRequest, type: 'event' }],
      privateRequests: [{ ...privateRequest, type: 'private' }],
    });
    expect(queryClient.getQueryCache().find({ queryKey: ['auction-requests', 'list', query] })).toBeTruthy();
  });
});

describe('the list order and the private items', () => {
  // Carries just an id and a date; the cast lets it pass for either kind of request.
  const request = (id: string, createdAt: string) => ({ id, createdAt }) as never;

  it('puts the newest first, and an event ahead of a private request of the same moment', () => {
    const sorted = sortAuctionRequests({
      eventRequests: [request('e-old', '2026-01-01T10:00:00Z'), request('e-same', '2026-02-01T10:00:00Z')],
      privateRequests: [request('p-same', '2026-02-01T10:00:00Z'), request('p-new', '2026-03-01T10:00:00Z')],
    });
    expect(sorted.map(({ id }) => id)).toEqual(['p-new', 'e-same', 'p-same', 'e-old']);
  });

  it('takes the first marked entry as the giveaway and only unmarked ones for the sale', () => {
    const entry = (id: string, isGiveaway: boolean) => ({ isGiveaway, item: { id } as never });
    const { giveaway, saleEntries } = splitPrivateItems([
      entry('a', false),
      entry('prize', true),
      entry('b', false),
      entry('second-prize', true),
    ]);
    // Of the two marked entries 'prize' comes first and wins; 'second-prize' ends up in neither
    // result.
    expect(giveaway?.item.id).toBe('prize');
    expect(saleEntries.map(({ item }) => item.id)).toEqual(['a', 'b']);
    expect(splitPrivateItems([entry('a', false)]).giveaway).toBeUndefined();
  });
});
