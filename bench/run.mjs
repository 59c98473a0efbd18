// npm run bench: figures of the app's web build beside those of a bare expo-router app built the
// same way (bench/baseline). A figure is a module of bench/figures listed below.
import { join } from 'node:path';

import { appEnv } from '../scripts/lib/app-env.mjs';
import { startAuthEmulator } from '../scripts/lib/auth-emulator.mjs';
import { findChromium, launchChromium } from '../scripts/lib/chromium.mjs';
import { startDevApi } from '../scripts/lib/dev-api.mjs';
import { rootDir } from '../scripts/lib/paths.mjs';
import { freePort, stopAll, stopAllOnSignals } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/static-server.mjs';
import { exportWeb } from '../scripts/lib/web-export.mjs';
import * as bundleSize from './figures/bundle-size.mjs';
import * as centreMarkRead from './figures/centre-mark-read.mjs';
import * as exploreTab from './figures/explore-tab.mjs';
import * as homeFeed from './figures/home-feed.mjs';
import * as itemPage from './figures/item-page.mjs';
import * as itemPageLike from './figures/item-page-like.mjs';
import * as itemPageMemory from './figures/item-page-memory.mjs';
import * as phoneBundle from './figures/phone-bundle.mjs';
import * as realtimeMerge from './figures/realtime-merge.mjs';
import * as searchTab from './figures/search-tab.mjs';
import * as startUp from './figures/start-up.mjs';
import * as vaultTab from './figures/vault-tab.mjs';

/**
 * Each module exports `measure`, which resolves to table rows. The order here is the order in
 * which figures are measured and printed.
 */
const allFigures = {
  'start-up': startUp,
  'home-feed': homeFeed,
  'bundle-size': bundleSize,
  'centre-mark-read': centreMarkRead,
  'realtime-merge': realtimeMerge,
  'search-tab': searchTab,
  'explore-tab': exploreTab,
  'vault-tab': vaultTab,
  'item-page': itemPage,
  'item-page-like': itemPageLike,
  'item-page-memory': itemPageMemory,
  'phone-bundle': phoneBundle,
};
// `npm run bench -- start-up` measures the figures whose names contain "start-up".
const only = process.argv.slice(2);
/**
 * Several arguments widen the choice, since a name needs to contain just one of them. `item-page`
 * picks three figures: `item-page`, `item-page-like` and `item-page-memory`.
 */
const figures = Object.entries(allFigures)
  .filter(([name]) => only.length === 0 || only.some((part) => name.includes(part)))
  .map(([, figure]) => figure);

const baselineDir = join(rootDir, 'bench', 'baseline');

/**
 * One decimal below 100 and none from there on: 12.34 ms prints as `12.3 ms`, 123.4 ms as `123
 * ms`.
 */
function format(value, unit) {
  if (Number.isNaN(value)) return 'n/a';
  return `${value >= 100 ? value.toFixed(0) : value.toFixed(1)} ${unit}`;
}

/**
 * A NaN on either side makes the ratio NaN too, so a figure without a baseline shows `n/a` in both
 * columns. A ratio below 1 means the app's figure is the smaller one.
 */
function printTable(rows) {
  const lines = [['figure', 'app', 'baseline', 'app / baseline']].concat(
    rows.map((r) => [
      r.label,
      format(r.app, r.unit),
      format(r.baseline, r.unit),
      Number.isNaN(r.app / r.baseline) ? 'n/a' : (r.app / r.baseline).toFixed(2),
    ]),
  );
  // The header is one of the lines, so a column is never narrower than its title.
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  for (const line of lines) {
    console.log(
      line
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('   ')
        .trimEnd(),
    );
  }
}

/**
 * The order matters: the emulator's host goes to the backend, both addresses go into the app's
 * export, and the exports must exist before they are served and measured.
 */
async function main() {
  const chromiumPath = findChromium();
  // Checked before any service starts or build runs, so a missing browser fails at once.
  if (!chromiumPath)
    throw new Error('Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH).');

  // The app starts signed out against a running backend, as a visitor would see it.
  const apiPort = await freePort(4200);
  const authPort = await freePort(9299);
  const emulator = await startAuthEmulator({
    dir: join(rootDir, '.firebase-emulator', 'bench'),
    port: authPort,
    hubPort: await freePort(),
    loggingPort: await freePort(),
    quiet: true,
  });
  // The test hooks emit realtime events as the backend would.
  const api = await startDevApi({
    port: apiPort,
    authEmulatorHost: emulator.host,
    testHooks: true,
    quiet: true,
  });

  console.log('bench: building the app and the baseline…');
  // These objects are filled in as the run goes on: the output folder here, the URL once a server
  // is up, and whatever a figure adds, such as the `size` function of start-up.
  const builds = {
    app: { distDir: join(rootDir, 'dist') },
    baseline: { distDir: join(baselineDir, 'dist') },
  };
  // The backend and emulator addresses are handed to the build itself, so both must be known by
  // now.
  await exportWeb({
    outputDir: builds.app.distDir,
    env: appEnv({ apiUrl: api.url, authEmulatorHost: emulator.host }),
  });
  await exportWeb({ projectDir: baselineDir, outputDir: builds.baseline.distDir });

  const servers = await Promise.all(Object.values(builds).map((b) => serveStatic(b.distDir, 0)));
  // `Object.values` gives the builds in the same order both times, so `servers[i]` belongs to the
  // i-th build.
  Object.values(builds).forEach((b, i) => (b.url = servers[i].url));

  const browser = await launchChromium(chromiumPath);
  const rows = [];
  try {
    // Figures are awaited one at a time, so no two of them compete for the machine while they
    // measure.
    for (const figure of figures)
      rows.push(
        ...(await figure.measure({
          browser,
          chromiumPath,
          builds,
          api,
          authEmulatorHost: emulator.host,
        })),
      );
  } finally {
    // Runs when a figure throws as well. The error then carries on to the caller, and the table is
    // not printed.
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  printTable(rows);
}

// Set up before `main` starts its services, so an interrupt during start-up is covered too.
stopAllOnSignals();
let exitCode = 0;
try {
  await main();
} catch (error) {
  console.error(`bench failed: ${error instanceof Error ? error.message : error}`);
  exitCode = 1;
} finally {
  // Comes before `process.exit`, which would end this process without waiting for the clean-up.
  // That is why a failure sets `exitCode` and does not exit on the spot.
  await stopAll();
}
process.exit(exitCode);
