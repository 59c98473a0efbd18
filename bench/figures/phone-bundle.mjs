// The phone bundle: the Hermes bytecode that `expo export --platform android` writes, for the app and
// for the bare app, built offline one after the other.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appEnv } from '../../scripts/lib/app-env.mjs';
import { bin, rootDir } from '../../scripts/lib/paths.mjs';
import { runToEnd } from '../../scripts/lib/processes.mjs';

/**
 * Adds up the .hbc files at any depth, leaving out the assets and metadata exported beside them.
 */
function hbcBytes(dir) {
  let bytes = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) bytes += hbcBytes(path);
    else if (entry.name.endsWith('.hbc')) bytes += statSync(path).size;
  }
  return bytes;
}

async function androidBytecode(projectDir, env) {
  // Each export gets a fresh folder, so bytecode from another build cannot enter the sum.
  const outputDir = mkdtempSync(join(tmpdir(), 'kyv-android-'));
  try {
    await runToEnd(
      'expo export',
      bin('expo'),
      ['export', '--platform', 'android', '--output-dir', outputDir],
      {
        cwd: projectDir,
        quiet: true,
        env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1' },
      },
    );
    // The sizes are read before the finally block deletes the folder.
    return hbcBytes(outputDir);
  } catch (error) {
    if (process.env.BENCH_DEBUG) console.error(error);
    // A failed export gives NaN for its own side only, so the other build is still measured; the
    // error is printed only when BENCH_DEBUG is set.
    return NaN;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

export async function measure({ api, authEmulatorHost }) {
  console.log('bench: exporting the phone bundles…');
  const app = await androidBytecode(rootDir, appEnv({ apiUrl: api.url, authEmulatorHost }));
  // Starts once the app's export has ended, and passes none of the app's environment, only the
  // settings androidBytecode adds.
  const baseline = await androidBytecode(join(rootDir, 'bench', 'baseline'), {});
  return [
    {
      label: 'phone bundle, Hermes bytecode (android)',
      unit: 'kB',
      app: app / 1000,
      baseline: baseline / 1000,
    },
  ];
}
