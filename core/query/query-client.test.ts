/*
 * Checks how query keys group cached entries and how the request cache survives a restart. Most
 * persistence tests play two starts: one client is filled and saved, then a second, empty client
 * restores from the same `queryCacheStorage`. Others write the stored text by hand, to reach
 * states that a save at the present clock would not give. Store and clock are shared, so each
 * persistence test begins with a cleared store and a fixed fake time.
 */
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { dehydrate, QueryClient, QueryObserver } from '@tanstack/react-query';

import { basketKeys } from '@/core/query/basket-keys';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { vaultKeys } from '@/core/query/vault-keys';
import { queryCacheStorage } from '@/core/storage/storage';

import { DAY_MS, persistOptionsWith } from './query-client';

/**
 * Accepts any stored query, so whatever a test using it sees dropped was dropped for its age, its
 * clock or its shape.
 */
const persistOptions = persistOptionsWith(() => true);

const clients: QueryClient[] = [];
/**
 * Without retries a failing fetch fails at once. Each client is recorded so that the hook below
 * can clear it.
 */
const fresh = () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: DAY_MS, retry: false } } });
  clients.push(client);
  return client;
};

// `splice(0)` empties the list while handing it over, so no client is cleared twice. Clearing also
// ends the day-long collection timers of its queries.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('keys', () => {
  it('lets equal filter objects share one cached query and one request', async () => {
    const client = fresh();
    const fetcher = jest.fn(async () => ['item']);
    const a = new QueryObserver(client, {
      queryKey: onSellItemKeys.list({ take: 25, skip: 0 }),
      queryFn: fetcher,
    });
    // Same filters in another key order: the library sorts object keys when it hashes a query key,
    // so both observers land on one entry.
    const b = new QueryObserver(client, {
      queryKey: onSellItemKeys.list({ skip: 0, take: 25 }),
      queryFn: fetcher,
    });
    const stopA = a.subscribe(() => undefined);
    const stopB = b.subscribe(() => undefined);
    // Joins the request the first observer started, still in flight, and waits for it, so the call
    // count below is final.
    await client.fetchQuery({ queryKey: onSellItemKeys.list({ skip: 0, take: 25 }), queryFn: fetcher });
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(client.getQueryCache().getAll()).toHaveLength(1);
    stopA();
    stopB();
  });

  it('reaches every query of a resource from its root, the offer entries under "on-sell-item" too', () => {
    const client = fresh();
    // Five vault keys, three offer keys and one basket key, which must stay valid. The offer keys
    // are spelled out, so the test pins their text instead of following the factory.
    [
      vaultKeys.list({}),
      vaultKeys.detail('v1'),
      vaultKeys.collectionInfos(),
      vaultKeys.waitingLine(),
      vaultKeys.expiringItems(),
      ['on-sell-item', 'list', { status: 'PENDING' }],
      ['on-sell-item', 'count', {}],
      ['on-sell-item', 'detail', 'offer-1'],
      basketKeys.count(),
    ].forEach((key) => client.setQueryData(key, 1));
    // Entries are marked before the call returns, and with no observer mounted nothing is fetched
    // again, so the promise needs no waiting.
    void client.invalidateQueries({ queryKey: vaultKeys.all });
    void client.invalidateQueries({ queryKey: onSellItemKeys.all });
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey[0]);
    expect(stale).toEqual([
      'vault',
      'vault',
      'vault',
      'vault',
      'vault',
      'on-sell-item',
      'on-sell-item',
      'on-sell-item',
    ]);
  });

  it('wraps basket parameters in records', () => {
    expect(basketKeys.list('status=UNPAID')).toEqual(['basket', 'list', { filters: 'status=UNPAID' }]);
    expect(basketKeys.detail(7)).toEqual(['basket', 'detail', { id: 7 }]);
  });
});

describe('persistence', () => {
  beforeEach(() => {
    queryCacheStorage.clearAll();
    // Time moves only when a test moves it, which makes ages near the one-day limit exact.
    jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Plays a save, a pause of `ms` and a new start, and gives what the new client then holds.
  async function saveThenRestoreAfter(ms: number) {
    const first = fresh();
    first.setQueryData(vaultKeys.collectionInfos(), { count: 3 });
    await persistQueryClientSave({ queryClient: first, ...persistOptions });
    // The persister writes from a timer even with a throttle of 0; without this step the store
    // would still be empty at the restore.
    jest.advanceTimersByTime(1_000);
    // Moves the clock without running timers. The second above counts too: for `DAY_MS - 60_000`
    // the age is 86,341,000 ms, under the limit of 86,400,000.
    jest.setSystemTime(Date.now() + ms);
    const next = fresh();
    persistOptions.restore(next);
    return next.getQueryData(vaultKeys.collectionInfos());
  }

  it('restores the cache written less than a day ago before any request', async () => {
    await expect(saveThenRestoreAfter(DAY_MS - 60_000)).resolves.toEqual({ count: 3 });
  });

  it('starts empty when the cache is older than a day', async () => {
    // Here the age is 86,461,000 ms, past the limit, so nothing is hydrated.
    await expect(saveThenRestoreAfter(DAY_MS + 60_000)).resolves.toBeUndefined();
  });

  it('restores a young cache whatever build wrote it', async () => {
    const first = fresh();
    first.setQueryData(vaultKeys.collectionInfos(), { count: 3 });
    // `buster` comes after the spread so that it reaches the save. The restore does not compare
    // it, so a foreign value changes nothing.
    await persistQueryClientSave({ queryClient: first, ...persistOptions, buster: '0.9.0' });
    jest.advanceTimersByTime(1_000);
    const next = fresh();
    persistOptions.restore(next);
    expect(next.getQueryData(vaultKeys.collectionInfos())).toEqual({ count: 3 });
  });

  describe('a cache written while the clock ran ahead', () => {
    const WEEK_MS = 7 * DAY_MS;
    // Sets two times apart: `timestamp` is that of the whole store, checked for its age, and
    // `dataUpdatedAt` that of its single query, which is capped at now.
    function storeStampedAt(timestamp: number, dataUpdatedAt: number) {
      queryCacheStorage.set(
        'query-cache',
        JSON.stringify({
          timestamp,
          buster: '',
          clientState: {
            mutations: [],
            queries: [
              {
                queryKey: vaultKeys.collectionInfos(),
                queryHash: JSON.stringify(vaultKeys.collectionInfos()),
                state: { data: { count: 2 }, status: 'success', dataUpdatedAt, fetchStatus: 'idle' },
              },
            ],
          },
        }),
      );
    }

    it('is deleted when the cache itself is stamped later than now', () => {
      // The age comes out at minus seven days, which fails the `age >= 0` test, so the store is
      // removed rather than hydrated.
      storeStampedAt(Date.now() + WEEK_MS, Date.now() + WEEK_MS);
      const next = fresh();
      persistOptions.restore(next);
      expect(next.getQueryCache().getAll()).toEqual([]);
      expect(queryCacheStorage.getString('query-cache')).toBeUndefined();
    });

    it('restores no query as newer than now, so a query with a freshness period asks again', async () => {
      // The store is a minute old and passes the age check; only its query is stamped a week
      // ahead.
      storeStampedAt(Date.now() - 60_000, Date.now() + WEEK_MS);
      const next = fresh();
      persistOptions.restore(next);
      const state = next.getQueryState(vaultKeys.collectionInfos());
      expect(state?.dataUpdatedAt).toBeLessThanOrEqual(Date.now());
      // Two minutes on, the capped time is older than the `staleTime` of one minute, so
      // subscribing fetches. Left a week ahead, the query would count as fresh and not ask.
      jest.setSystemTime(Date.now() + 120_000);
      const fetched = jest.fn(async () => ({ count: 27 }));
      const observer = new QueryObserver(next, {
        queryKey: vaultKeys.collectionInfos(),
        queryFn: fetched,
        staleTime: 60_000,
      });
      const stop = observer.subscribe(() => undefined);
      await jest.advanceTimersByTimeAsync(0);
      stop();
      expect(fetched).toHaveBeenCalledTimes(1);
    });
  });

  it('drops the oldest query when the store refuses a write', async () => {
    const set = jest.spyOn(queryCacheStorage, 'set');
    // Only the first write throws; the persister then calls `removeOldestQuery` and writes again
    // through the real `set`.
    set.mockImplementationOnce(() => {
      throw new Error('full');
    });
    const client = fresh();
    client.setQueryData(['old'], 1);
    // The gap gives `old` an earlier update time, which decides the query to be removed.
    jest.advanceTimersByTime(10);
    client.setQueryData(['new'], 2);
    await persistOptions.persister.persistClient({
      timestamp: Date.now(),
      buster: '',
      clientState: dehydrate(client),
    });
    // Runs the delayed write together with its second attempt.
    jest.runAllTimers();
    const written = JSON.parse(queryCacheStorage.getString('query-cache') ?? '{}');
    expect(written.clientState.queries.map((query: { queryKey: string[] }) => query.queryKey)).toEqual([
      ['new'],
    ]);
    set.mockRestore();
  });

  it('restores only the queries the check accepts, the others as never fetched', async () => {
    const first = fresh();
    first.setQueryData(vaultKeys.collectionInfos(), { totalValue: 10, totalItems: 1 });
    first.setQueryData(vaultKeys.list({}), '<html>login</html>');
    await persistQueryClientSave({ queryClient: first, ...persistOptions });
    jest.advanceTimersByTime(1_000);
    const next = fresh();
    // Stands in for the accessors' checks: the object passes and the page text, a string, is
    // refused.
    const restorable = jest.fn((_key: readonly unknown[], data: unknown) => typeof data === 'object');
    persistOptionsWith(restorable).restore(next);
    expect(next.getQueryData(vaultKeys.collectionInfos())).toEqual({ totalValue: 10, totalItems: 1 });
    // No entry at all, rather than one without data, so a screen would fetch it as if for the
    // first time.
    expect(next.getQueryCache().find({ queryKey: vaultKeys.list({}) })).toBeUndefined();
    expect(restorable).toHaveBeenCalledWith(vaultKeys.list({}), '<html>login</html>');
  });

  // The rows fail at different steps: `JSON.parse`, the shape check (rows two and three), the age,
  // which is NaN for a text stamp, and `hydrate`, which cannot loop over mutations that are not a
  // list.
  it.each([
    ['not JSON', '{oops'],
    ['JSON of another shape', '{"clientState":null,"timestamp":1}'],
    ['queries that are not a list', '{"timestamp":1,"clientState":{"queries":{}}}'],
    ['stamped with a text', '{"timestamp":"soon","clientState":{"queries":[]}}'],
    ['without mutations to read', '{"timestamp":1,"clientState":{"queries":[],"mutations":{}}}'],
  ])('starts empty from a stored cache that is %s, and deletes it', (_, stored) => {
    // A current stamp keeps the age check from deleting these stores first and hiding the fault
    // under test.
    queryCacheStorage.set('query-cache', stored.replace('"timestamp":1', `"timestamp":${Date.now()}`));
    const next = fresh();
    expect(() => persistOptions.restore(next)).not.toThrow();
    expect(next.getQueryCache().getAll()).toEqual([]);
    expect(queryCacheStorage.getString('query-cache')).toBeUndefined();
  });
});
