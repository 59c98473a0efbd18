/*
 * Follows an unreadable reply from the HTTP client through the list check into a React Query
 * cache, and on to what would be saved on the phone. The fetcher is built from the real client,
 * guard and check, and the app's own persistence filter decides what counts as saved. Each test
 * gets a new query cache.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { shouldPersistQuery } from '@/core/query/query-client';

import { apiClient } from './api-client';
import { checkedList, UnreadableReplyError } from './checked-reply';
import { isText, shaped } from './reply-guards';

const server = new MockAdapter(apiClient);
const isRow = shaped<{ id: string }>({ id: isText });
const fetchRows = async () => checkedList((await apiClient.get<unknown>('/rows')).data, isRow, 'GET /rows');
const key = ['rows'];

let client: QueryClient;
beforeEach(() => {
  server.reset();
  // Without retries a refused reply fails its query at once, with no waiting between attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Emptying the cache also drops its clean-up timers, which could keep the test run alive.
afterEach(() => client.clear());

/**
 * What the app's filter would let through to storage at this moment.
 */
const persisted = () => dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }).queries;

describe('a reply its accessor refuses', () => {
  it('fails its query, so that nothing of it is cached or written to the phone', async () => {
    server.onGet('/rows').reply(200, '<html>Sign in to the Wi-Fi</html>');
    await expect(client.fetchQuery({ queryKey: key, queryFn: fetchRows })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
    // Absent data and an error status are separate facts: a query can fail and still hold older
    // data, as the next test shows.
    expect(client.getQueryData(key)).toBeUndefined();
    expect(client.getQueryState(key)?.status).toBe('error');
    expect(persisted()).toEqual([]);
  });

  it('leaves the last good answer on screen when a refetch brings a bad one, and writes neither', async () => {
    // Used up by the first fetch; the refetch then falls to the handler below, whose object is no
    // list.
    server.onGet('/rows').replyOnce(200, [{ id: 'a' }]);
    server.onGet('/rows').reply(200, { items: [] });
    await client.fetchQuery({ queryKey: key, queryFn: fetchRows });
    // refetchQueries swallows failures unless throwOnError is set, and the rejection is what this
    // test waits for.
    await expect(client.refetchQueries({ queryKey: key }, { throwOnError: true })).rejects.toThrow();
    expect(client.getQueryData(key)).toEqual([{ id: 'a' }]);
    // The good rows are still in memory, but their query now has an error status and is left out
    // of the saved set.
    expect(persisted()).toEqual([]);
  });

  // The same pattern errorCode uses to recognise a code; the spaces and small letters in the
  // message make it return the caller's fallback.
  it('carries no backend code, so that screens show their own fallback', () => {
    expect(new UnreadableReplyError('GET /rows').message).not.toMatch(/^[A-Z0-9_]+$/);
  });
});
