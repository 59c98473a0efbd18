// The vault tab over 600 items, measured on the app's Jest set-up (the baseline has no such
// screen): a tab press until its grid is drawn, and the grid cells drawn again by a tab change and
// by the favourites star.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { rootDir } from '../../scripts/lib/paths.mjs';

export async function measure() {
  const out = join(mkdtempSync(join(tmpdir(), 'kyv-bench-')), 'vault.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/vault/jest.config.js', '--silent'], {
    cwd: rootDir,
    env: { ...process.env, BENCH_OUT: out },
    stdio: 'inherit',
  });
  let figures = { ms: NaN, tabCells: NaN, starCells: NaN };
  if (run.status === 0) figures = JSON.parse(readFileSync(out, 'utf8'));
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
