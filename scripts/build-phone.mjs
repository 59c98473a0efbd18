// npm run build:phone: exports the Android and iOS bundles offline, as Hermes bytecode, and fails
// unless both are there. It catches what only a phone build meets: a native-only import, a broken
// `.native`/`.web` pair, code that Hermes cannot compile. The export goes to a throwaway folder
// (dist/ holds the web export of the browser tests) and takes about 3 GB: run one export at a time.
import { Buffer } from 'node:buffer';
import { closeSync, mkdtempSync, openSync, readFileSync, readSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin, rootDir } from './lib/paths.mjs';
import { runToEnd, stopAllOnSignals } from './lib/processes.mjs';

const platforms = ['android', 'ios'];
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

function startsWithHermesMagic(path) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const file = openSync(path, 'r');
  try {
    readSync(file, head, 0, head.length, 0);
  } finally {
    closeSync(file);
  }
  return head.equals(HERMES_MAGIC);
}

async function main(outputDir) {
  const started = Date.now();
  console.log('build:phone: exporting the Android and iOS bundles…');
  await runToEnd(
    'expo export',
    bin('expo'),
    ['export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir],
    {
      cwd: rootDir,
      quiet: true,
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1' },
    },
  );
  const { fileMetadata = {} } = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  for (const platform of platforms) {
    const bundle = fileMetadata[platform]?.bundle;
    if (!bundle) throw new Error(`the export holds no ${platform} bundle`);
    const path = join(outputDir, bundle);
    if (!startsWithHermesMagic(path))
      throw new Error(`the ${platform} bundle ${bundle} is not Hermes bytecode`);
    console.log(`build:phone: ${platform}: ${bundle} (${(statSync(path).size / 2 ** 20).toFixed(1)} MB)`);
  }
  console.log(`build:phone: both bundles built in ${Math.round((Date.now() - started) / 1000)} s`);
}

const outputDir = mkdtempSync(join(tmpdir(), 'kyv-phone-export-'));
const removeOutput = () => rmSync(outputDir, { recursive: true, force: true });
stopAllOnSignals(removeOutput);
main(outputDir)
  .catch((error) => {
    console.error(`build:phone failed: ${error.message}`);
    process.exitCode = 1;
  })
  .finally(removeOutput);
