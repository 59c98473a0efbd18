// One update_on_sell_item of 10 listings over 50 paged lists of 25 and 20 open listing pages:
// the time the merge and the redraw take, and which listing rows drew again.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { writeFileSync } from 'node:fs';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { OnSellItem } from '@/core/records/listing';
import { modifyActiveQueries, useGetOnSellItemsInfinite } from '@/features/listings';
import { useGetDetailsOnSellItem } from '@/features/listings/api/use-get-details-on-sell-item';
import { aListing, pagedListings } from '@/test/fixtures/listings';
import { createTestQueryClient } from '@/test/render';

const LISTS = 50;
const PAGE = 25;
const OPEN_PAGES = 20;
const RUNS = 15;

// Any request through the app's client gets an empty list, so nothing here reaches a network.
new MockAdapter(apiClient).onAny().reply(200, []);

/**
 * Each list starts five listings after the one before: list 0 holds L0 to L24, list 1 L5 to L29
 * and list 49 L245 to L269. Neighbouring lists therefore share 20 listings, and one update touches
 * several lists.
 */
const pool = Array.from({ length: 300 }, (_, i) => aListing({ id: `L${i}` }));
// Lists overlap, as lists of one auction under several filters do.
const listOf = (index: number) => Array.from({ length: PAGE }, (_, k) => pool[(index * 5 + k) % pool.length]);
/**
 * Goes into the query key both when the cache is seeded and when `List` reads it, so the two must
 * agree. `list` keeps the 50 keys apart.
 */
const filtersOf = (index: number) => ({ auctionId: 'bench', list: index });

/**
 * Draws by listing id. Each run puts in a new map, and `Row` looks the variable up as it draws, so
 * its counts land in the current run's map.
 */
let rowDraws = new Map<string, number>();
/**
 * `memo` compares the `listing` prop by reference: a row draws again when its listing is a new
 * object. A merge that copied untouched listings would show up as wrong draws.
 */
const Row = memo(function Row({ listing }: { listing: OnSellItem }) {
  rowDraws.set(listing.id, (rowDraws.get(listing.id) ?? 0) + 1);
  return <Text>{listing.price}</Text>;
});

function List({ index }: { index: number }) {
  const { data } = useGetOnSellItemsInfinite(filtersOf(index), { staleTime: Infinity });
  return (
    <View>
      {data.map((listing) => (
        <Row key={listing.id} listing={listing} />
      ))}
    </View>
  );
}

/**
 * Uses the same `Row` as the lists, so a listing shown in both places adds up its draws under one
 * id.
 */
function ListingPage({ id }: { id: string }) {
  const { data } = useGetDetailsOnSellItem(id);
  return data ? <Row listing={data} /> : null;
}

/**
 * Sorts a copy, since `sort` works in place. With 15 runs it gives the eighth smallest time.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures one realtime update', async () => {
  const queryClient = createTestQueryClient();
  // Seeded data never goes stale, so mounting the lists and pages does not refetch it and put the
  // mock's empty answer in its place.
  queryClient.setDefaultOptions({ queries: { staleTime: Infinity, gcTime: Infinity, retry: false } });
  for (let i = 0; i < LISTS; i++) {
    queryClient.setQueryData(onSellItemKeys.infiniteList(filtersOf(i)), pagedListings(listOf(i)));
  }
  for (let i = 0; i < OPEN_PAGES; i++) queryClient.setQueryData(onSellItemKeys.detail(pool[i].id), pool[i]);

  await render(
    <QueryClientProvider client={queryClient}>
      {Array.from({ length: LISTS }, (_, i) => (
        <List key={i} index={i} />
      ))}
      {Array.from({ length: OPEN_PAGES }, (_, i) => (
        <ListingPage key={i} id={pool[i].id} />
      ))}
    </QueryClientProvider>,
  );

  // Every seventh listing from L0 to L63.
  const updated = new Set(Array.from({ length: 10 }, (_, i) => pool[i * 7].id));
  // One entry for each row on screen, repeats included, because a listing draws once in every
  // place that shows it. L14, for example, is in lists 0, 1 and 2 and on its own page, so it
  // should draw four times. The ten updated listings come to 44 rows.
  const shown = [...Array.from({ length: LISTS }, (_, i) => listOf(i)).flat(), ...pool.slice(0, OPEN_PAGES)];
  const expectedDraws = shown.filter((listing) => updated.has(listing.id)).length;

  const times: number[] = [];
  let draws = 0;
  let wrongDraws = 0;
  for (let run = 0; run < RUNS; run++) {
    rowDraws = new Map();
    // The price differs from run to run, so each update is a real change to the cached listings
    // and not a repeat of the last one.
    const updates = [...updated].map((id) => ({ id, price: 1000 + run }));
    const start = performance.now();
    // The cache tells its readers on the next tick: the redraw is awaited with the merge.
    await act(async () => {
      modifyActiveQueries(updates, queryClient);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    times.push(performance.now() - start);
    // Both counts are overwritten by each run, so the last run's are reported, while the time is a
    // median. `draws` counts every draw, `wrongDraws` the distinct listings that drew without
    // being updated.
    draws = [...rowDraws.values()].reduce((sum, n) => sum + n, 0);
    wrongDraws = [...rowDraws.keys()].filter((id) => !updated.has(id)).length;
  }

  writeFileSync(
    process.env.BENCH_OUT ?? '/dev/stdout',
    JSON.stringify({ ms: median(times), draws, expectedDraws, wrongDraws }),
  );
});
