// The browser tests' harness: the web export they run against, then the Auth emulator, the dev-api
// (with its test hooks) and a static server around one run of e2e/tests. The API and emulator ports
// are built into the bundle, so both steps take the same ports.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { appEnv } from '../scripts/lib/app-env.mjs';
import { FIREBASE_API_KEY, FIREBASE_PROJECT_ID, startAuthEmulator } from '../scripts/lib/auth-emulator.mjs';
import { findChromium } from '../scripts/lib/chromium.mjs';
import { startDevApi } from '../scripts/lib/dev-api.mjs';
import { rootDir } from '../scripts/lib/paths.mjs';
import { freePort, startProcess } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/static-server.mjs';
import { exportWeb } from '../scripts/lib/web-export.mjs';

const inCi = process.env.CI === 'true' || process.env.CI === '1';
const artifactsDir = join(rootDir, 'e2e', '.artifacts');
const testsDir = join(rootDir, 'e2e', 'tests');
const outputDir = join(rootDir, 'dist');

/** Chromium's path, or null (and a warning) where the tests may be skipped: never in CI. */
export function chromiumOrSkip() {
  const chromiumPath = findChromium();
  if (chromiumPath) return chromiumPath;
  const message = 'Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH).';
  if (inCi) throw new Error(message);
  console.warn(`e2e skipped: ${message}`);
  return null;
}

/**
 * The same ports on each run keep the build cache warm; E2E_API_PORT / E2E_AUTH_PORT keep runs in
 * side-by-side checkouts apart.
 */
export async function pickPorts() {
  const apiPort = await freePort(Number(process.env.E2E_API_PORT) || 4100);
  const authPort = await freePort(Number(process.env.E2E_AUTH_PORT) || 9199);
  return { apiPort, authPort };
}

export function buildWebExport({ apiPort, authPort }) {
  return exportWeb({
    outputDir,
    env: appEnv({ apiUrl: `http://127.0.0.1:${apiPort}`, authEmulatorHost: `127.0.0.1:${authPort}` }),
  });
}

/** The test files whose names contain one of `only` (all of them when it is empty). */
function testFiles(only) {
  const files = readdirSync(testsDir)
    .filter(
      (name) => name.endsWith('.test.ts') && (only.length === 0 || only.some((part) => name.includes(part))),
    )
    .map((name) => join(testsDir, name));
  if (files.length === 0)
    throw new Error(`no test file in ${testsDir} matches ${only.join(', ') || '*.test.ts'}`);
  return files;
}

/**
 * Runs the browser tests once `webExport` (the promise of `buildWebExport` on the same ports) has
 * settled; the emulator starts meanwhile. Resolves to the tests' exit code.
 */
export async function runBrowserTests({ ports, webExport, chromiumPath, only = [] }) {
  const files = testFiles(only);
  rmSync(artifactsDir, { recursive: true, force: true });
  mkdirSync(artifactsDir, { recursive: true });
  const [hubPort, loggingPort] = await Promise.all([freePort(), freePort()]);
  const [, emulator] = await Promise.all([
    webExport,
    startAuthEmulator({
      dir: join(artifactsDir, 'auth-emulator'),
      port: ports.authPort,
      hubPort,
      loggingPort,
      quiet: true,
    }),
  ]);
  const apiUrl = `http://127.0.0.1:${ports.apiPort}`;
  await startDevApi({ port: ports.apiPort, authEmulatorHost: emulator.host, testHooks: true });
  const site = await serveStatic(outputDir, 0);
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
        E2E_ARTIFACTS_DIR: artifactsDir,
      },
    },
  );
  const { code } = await tests.exited;
  await site.close();
  return code ?? 1;
}
