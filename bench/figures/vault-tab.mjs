// The vault tab over 600 items, measured on the app's Jest set-up (the baseline has no such
// screen): a tab press until its grid is drawn, and the grid cells drawn again by a tab change and
// by the favourites star.
import { runJestBench } from '../lib/jest-bench.mjs';

const failed = { ms: NaN, tabCells: NaN, starCells: NaN };

export async function measure() {
  const figures = await runJestBench('bench/vault/jest.config.js', 'vault').catch(() => failed);
  return [
    { label: 'vault tab, 600 items: tab press to drawn grid', unit: 'ms', app: figures.ms, baseline: NaN },
    {
      label: 'vault tab, cells drawn again by a tab change',
      unit: 'cells',
      app: figures.tabCells,
      baseline: NaN,
    },
    {
      label: 'vault tab, cells drawn again by the star',
      unit: 'cells',
      app: figures.starCells,
      baseline: NaN,
    },
  ];
}
