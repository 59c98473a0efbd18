/*
 * Draws the provider over the app's query cache store with fake timers, and checks both halves of
 * its work: the stored cache is in the client by the first draw, and later changes reach the store
 * after a delay. The store outlives a case, so it is emptied before each one, and the client and
 * persist options are built again.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { persistOptionsWith } from '@/core/query/query-client';
import { queryCacheStorage, storageKeys } from '@/core/storage/storage';
import { storeQueryCache } from '@/test/stored-query-cache';

import { PersistedQueryClientProvider } from './PersistedQueryClientProvider';

// Made anew for each case: the writer holds a pending write until its timer runs.
let persistOptions = persistOptionsWith(() => true);

/**
 * A store without an entry reads as null, because the missing string is replaced by 'null' before
 * parsing; the cases use that to show nothing was written.
 */
const stored = () => JSON.parse(queryCacheStorage.getString(storageKeys.queryCache) ?? 'null');

describe('the request cache kept across starts', () => {
  let client: QueryClient;
  beforeEach(() => {
    queryCacheStorage.clearAll();
    jest.useFakeTimers();
    persistOptions = persistOptionsWith(() => true);
    // With an infinite staleTime the restored answer counts as fresh, so mounting the screen does
    // not fetch it again. An infinite gcTime starts no collection timer for the fake clock to
    // fire.
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity } } });
  });
  afterEach(async () => {
    // Gone while the timers are still held: its last save, written as it goes, must not land in
    // the next case's store.
    await cleanup();
    // Runs what is still waiting while the clock is fake, before real timers return.
    jest.runOnlyPendingTimers();
    client.clear();
    jest.useRealTimers();
  });

  it('draws the stored answer in the first render, while a query it lacks asks at once', async () => {
    storeQueryCache([[['vault'], 'three items']]);
    // One entry a render, so the first entry is what the very first draw showed.
    const drawn: unknown[] = [];
    const askBalance = jest.fn(async () => '12 €');
    function Screen() {
      const vault = useQuery({ queryKey: ['vault'], queryFn: async () => 'asked again' });
      const balance = useQuery({ queryKey: ['balance'], queryFn: askBalance });
      drawn.push(vault.data);
      return <Text>{`${vault.data} ${balance.data}`}</Text>;
    }
    await render(
      <PersistedQueryClientProvider client={client} persistOptions={persistOptions}>
        <Screen />
      </PersistedQueryClientProvider>,
    );
    expect(drawn[0]).toBe('three items');
    expect(askBalance).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('three items 12 €')).toBeOnTheScreen();
  });

  const storedData = () =>
    stored().clientState.queries.map((query: { state: { data: unknown } }) => query.state.data);

  it('saves what changes while it is shown, a second later, and nothing once it is gone', async () => {
    const view = await render(
      <PersistedQueryClientProvider client={client} persistOptions={persistOptions}>
        <Text>screen</Text>
      </PersistedQueryClientProvider>,
    );
    await act(() => {
      client.setQueryData(['vault'], 'one item');
      // 900 ms is short of the one-second delay; the 200 ms below bring it to 1,100 and past it.
      jest.advanceTimersByTime(900);
    });
    expect(stored()).toBeNull();
    await act(() => jest.advanceTimersByTime(200));
    expect(storedData()).toEqual(['one item']);
    await view.unmount();
    // Takes away the save checked above, so that anything found later was written after the
    // unmount.
    queryCacheStorage.clearAll();
    client.setQueryData(['vault'], 'two items');
    jest.advanceTimersByTime(2_000);
    expect(stored()).toBeNull();
  });

  it('copies the cache once for many changes within a second, and writes a pending save when it goes', async () => {
    const write = jest.spyOn(persistOptions.persister, 'persistClient');
    const view = await render(
      <PersistedQueryClientProvider client={client} persistOptions={persistOptions}>
        <Text>screen</Text>
      </PersistedQueryClientProvider>,
    );
    await act(() => {
      for (let page = 1; page <= 50; page++) client.setQueryData(['page'], page);
      jest.advanceTimersByTime(1_100);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(storedData()).toEqual([50]);
    // Page 51 is unmounted at once and given only 100 ms more, too little for the timer: the
    // second write comes from the unmount.
    client.setQueryData(['page'], 51);
    await view.unmount();
    jest.advanceTimersByTime(100);
    expect(write).toHaveBeenCalledTimes(2);
    expect(storedData()).toEqual([51]);
  });
});
