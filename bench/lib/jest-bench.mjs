// Runs one of the Jest benches (the app's own modules and Jest set-up) and reads the figures it
// writes to BENCH_OUT.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin, rootDir } from '../../scripts/lib/paths.mjs';

export function runJestBench(config, name) {
  const outFile = join(mkdtempSync(join(tmpdir(), 'kyv-bench-')), `${name}.json`);
  return new Promise((resolve, reject) => {
    const child = spawn(bin('jest'), ['--config', config, '--silent'], {
      cwd: rootDir,
      env: { ...process.env, BENCH_OUT: outFile },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let output = '';
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(readFileSync(outFile, 'utf8')))
        : reject(new Error(`${name} bench exited ${code}:\n${output}`)),
    );
  });
}
