// One realtime listing update over many cached lists, measured under Jest with the app's own
// modules (bench/realtime): the merge and redraw time, and the listing rows drawn again.
import { runJestBench } from '../lib/jest-bench.mjs';

export async function measure() {
  const { ms, draws, expectedDraws, wrongDraws } = await runJestBench(
    'bench/realtime/jest.config.js',
    'realtime',
  );
  return [
    {
      label: 'realtime update of 10 listings, 50 lists + 20 pages (median)',
      unit: 'ms',
      app: ms,
      baseline: NaN,
    },
    {
      label: 'listing rows drawn again (changed rows shown)',
      unit: `of ${expectedDraws}`,
      app: draws,
      baseline: NaN,
    },
    {
      label: 'listing rows drawn again whose listing did not change',
      unit: 'rows',
      app: wrongDraws,
      baseline: NaN,
    },
  ];
}
