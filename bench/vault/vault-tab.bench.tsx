// The vault tab over 600 items: how long from a tab press to its grid drawn, and how many grid
// cells draw again when the tab changes and when the favourites star flips. Writes to BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { SearchFiltersProvider } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import { storage } from '@/core/storage/storage';
import { LoggedVaultScreen } from '@/features/vault/screens/LoggedVaultScreen';
import { createTestProviders } from '@/test/render';

const ITEMS = 600;
const RUNS = 3;
const STATUSES = ['AVAILABLE', 'FOR_SALE', 'FULFILMENT'];

const server = new MockAdapter(apiClient);

// Every grid cell draws one picture: counting the pictures drawn counts the cells.
const mockDrawn = { count: 0 };
// Jest hoists this call above the imports, so the screen gets the counting picture. The factory
// may refer to an outer variable only if its name starts with `mock`, so `mockDrawn` must keep
// that prefix.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const Image = (props: object) => {
    // Counts each call of the component, so a cell that draws again with the same props is counted
    // too.
    mockDrawn.count += 1;
    return <actual.Image {...props} />;
  };
  return { ...actual, Image };
});

/**
 * Statuses take turns, which gives 200 items of each: item-0 is AVAILABLE, item-1 FOR_SALE, item-2
 * FULFILMENT. Every seventh item, from item-0, has a storage limit of 30 days.
 */
const items = Array.from({ length: ITEMS }, (_, index) => ({
  id: `item-${index}`,
  title: `Item ${index}`,
  rectoImageKey: `recto_${index}`,
  isFresh: false,
  status: STATUSES[index % 3],
  vaultStorageLimitDays: index % 7 === 0 ? 30 : 0,
  collectible: { type: 'CARDS' },
}));

/**
 * Sorts a copy; with three runs it gives the middle value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the vault tab', async () => {
  server.onGet('/vault').reply(200, items);
  server.onGet('/vault/collection-infos').reply(200, { totalValue: 60000, totalItems: ITEMS });
  server.onGet('/vault/expiring-soon').reply(200, []);
  server.onGet('/vault/waiting-lines').reply(200, { numberOfArticles: 0, waitingLines: [] });
  const pressToGrid: number[] = [];
  const onTabChange: number[] = [];
  const onStar: number[] = [];

  for (let run = 0; run < RUNS; run += 1) {
    // Clears what the previous run stored, so each run starts from the same state. The providers
    // are made anew for the same reason.
    storage.clearAll();
    const { wrapper } = createTestProviders({ signedInAs: 'u1' });
    const Layout = () => (
      <SearchFiltersProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </SearchFiltersProvider>
    );
    const app = await renderRouter(
      { _layout: Layout, 'bottom-tabs/vault/logged': LoggedVaultScreen },
      { initialUrl: '/bottom-tabs/vault/logged', wrapper },
    );
    // The first grid must be on screen before the counter is reset, or its first draws would be
    // counted as the tab's.
    await screen.findByTestId('vault-tile-item-0');

    mockDrawn.count = 0;
    const start = performance.now();
    await fireEvent.press(screen.getAllByRole('tab')[2]);
    // item-1 is the first FOR_SALE item, and finding its tile ends the timed span. The count is
    // read straight after.
    await waitFor(() => screen.getByTestId('vault-tile-item-1'));
    pressToGrid.push(performance.now() - start);
    onTabChange.push(mockDrawn.count);

    // Starts again from zero, so the tab change's draws are not added to the star's.
    mockDrawn.count = 0;
    await fireEvent.press(screen.getByTestId('favorites-toggle'));
    // An empty async `act` lets pending updates and effects finish before the star's draws are
    // read.
    await act(async () => undefined);
    onStar.push(mockDrawn.count);
    // Without this the next run's `screen` queries would have an earlier tree still mounted beside
    // them.
    await app.unmount();
  }

  const out = process.env.BENCH_OUT;
  if (out) {
    writeFileSync(
      out,
      JSON.stringify({ ms: median(pressToGrid), tabCells: median(onTabChange), starCells: median(onStar) }),
    );
  }
}, 300_000);
