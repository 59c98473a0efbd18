// npm run e2e: builds the web export against free local ports, starts the Auth emulator, the
// dev-api (with its test hooks) and a static server, runs e2e/tests, and stops everything.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { appEnv } from '../scripts/lib/app-env.mjs';
import { FIREBASE_API_KEY, FIREBASE_PROJECT_ID, startAuthEmulator } from '../scripts/lib/auth-emulator.mjs';
import { findChromium } from '../scripts/lib/chromium.mjs';
import { startDevApi } from '../scripts/lib/dev-api.mjs';
import { rootDir } from '../scripts/lib/paths.mjs';
import { freePort, startProcess, stopAll, stopAllOnSignals } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/static-server.mjs';
import { exportWeb } from '../scripts/lib/web-export.mjs';

const inCi = process.env.CI === 'true' || process.env.CI === '1';
const artifactsDir = join(rootDir, 'e2e', '.artifacts');
const testsDir = join(rootDir, 'e2e', 'tests');

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const message = 'Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH).';
    if (inCi) throw new Error(message);
    console.warn(`e2e skipped: ${message}`);
    return 0;
  }

  // The API and emulator ports are built into the bundle: the same ones each run keep the build cache warm.
  // E2E_API_PORT / E2E_AUTH_PORT keep runs in side-by-side checkouts apart.
  const apiPort = await freePort(Number(process.env.E2E_API_PORT) || 4100);
  const authPort = await freePort(Number(process.env.E2E_AUTH_PORT) || 9199);
  const [hubPort, loggingPort] = await Promise.all([freePort(), freePort()]);
  const authEmulatorHost = `127.0.0.1:${authPort}`;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  rmSync(artifactsDir, { recursive: true, force: true });
  mkdirSync(artifactsDir, { recursive: true });

  console.log('e2e: building the web export and starting the backend…');
  const outputDir = join(rootDir, 'dist');
  const [, emulator] = await Promise.all([
    exportWeb({ outputDir, env: appEnv({ apiUrl, authEmulatorHost }) }),
    startAuthEmulator({
      dir: join(artifactsDir, 'auth-emulator'),
      port: authPort,
      hubPort,
      loggingPort,
      quiet: true,
    }),
  ]);
  await startDevApi({ port: apiPort, authEmulatorHost: emulator.host, testHooks: true });
  const site = await serveStatic(outputDir, 0);

  // `npm run e2e -- smoke` runs the files whose names contain "smoke".
  const only = process.argv.slice(2);
  const files = readdirSync(testsDir)
    .filter(
      (name) => name.endsWith('.test.ts') && (only.length === 0 || only.some((part) => name.includes(part))),
    )
    .map((name) => join(testsDir, name));
  if (files.length === 0)
    throw new Error(`no test file in ${testsDir} matches ${only.join(', ') || '*.test.ts'}`);
  // One file at a time: the tests share the dev-api's data.
  const tests = startProcess(
    'e2e',
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000', ...files],
    {
      cwd: rootDir,
      inherit: true,
      env: {
        E2E_WEB_URL: site.url,
        E2E_API_URL: apiUrl,
        E2E_AUTH_EMULATOR_HOST: emulator.host,
        E2E_FIREBASE_API_KEY: FIREBASE_API_KEY,
        E2E_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
        CHROMIUM_PATH: chromiumPath,
      },
    },
  );
  const { code } = await tests.exited;
  await site.close();
  return code ?? 1;
}

stopAllOnSignals();
let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`e2e failed: ${error instanceof Error ? error.message : error}`);
} finally {
  await stopAll();
}
process.exit(exitCode);
