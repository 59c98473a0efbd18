// The notification centre's instant mark-read, measured on the app's Jest set-up (the baseline has
// no such screen): the time until the row reads as read, and the rows drawn again (1 is the aim).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { rootDir } from '../../scripts/lib/paths.mjs';

export async function measure() {
  const out = join(mkdtempSync(join(tmpdir(), 'kyv-bench-')), 'centre.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/centre/jest.config.js', '--silent'], {
    cwd: rootDir,
    env: { ...process.env, BENCH_OUT: out },
    stdio: 'inherit',
  });
  let figures = { ms: NaN, rows: NaN };
  if (run.status === 0) figures = JSON.parse(readFileSync(out, 'utf8'));
  return [
    { label: 'centre, one mark-read over 3 × 150 cached rows', unit: 'ms', app: figures.ms, baseline: NaN },
    { label: 'centre, rows drawn again by that mark-read', unit: 'rows', app: figures.rows, baseline: NaN },
  ];
}
