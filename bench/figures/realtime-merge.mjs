// One realtime listing update over many cached lists, measured under Jest with the app's own
// modules (bench/realtime): the merge and redraw time, and the listing rows drawn again.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin, rootDir } from '../../scripts/lib/paths.mjs';

function runJest(outFile) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin('jest'), ['--config', 'bench/realtime/jest.config.js', '--silent'], {
      cwd: rootDir,
      env: { ...process.env, BENCH_OUT: outFile },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let output = '';
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`realtime bench exited ${code}:\n${output}`)),
    );
  });
}

export async function measure() {
  const outFile = join(mkdtempSync(join(tmpdir(), 'kyv-bench-')), 'realtime.json');
  await runJest(outFile);
  const { ms, draws, expectedDraws, wrongDraws } = JSON.parse(readFileSync(outFile, 'utf8'));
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
