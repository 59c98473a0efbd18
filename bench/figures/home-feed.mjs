// A cold load of the home tab, signed out, until the feed is usable: the seeded auctions drawn as
// tiles in their blocks and the ranked rows filled. The bare app has no feed: its figure is the
// time to its first screen, the least any app can take. Medians of several loads, interleaved.
import { median } from '../lib/median.mjs';

const RUNS = 7;
const TIMEOUT_MS = 30_000;

// Ready when the bare app shows text, or when the app shows a tile and a ranked entry.
function feedReady() {
  const root = document.getElementById('root');
  if (!root || !root.innerText.trim()) return false;
  if (!document.querySelector('[data-testid="home-feed"]')) return !window.__kyvFeedExpected;
  return (
    document.querySelector('[data-testid^="auction-card-"]') !== null &&
    document.querySelector('[data-testid^="ranked-"]') !== null
  );
}

async function load(browser, build, isApp) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((expected) => {
      window.__kyvFeedExpected = expected;
    }, isApp);
    const start = Date.now();
    await page.goto(build.url);
    await page.waitForFunction(feedReady, null, { timeout: TIMEOUT_MS, polling: 'raf' });
    return Date.now() - start;
  } catch {
    return NaN;
  } finally {
    await context.close();
  }
}

export async function measure({ browser, builds }) {
  const samples = { app: [], baseline: [] };
  for (let i = 0; i < RUNS; i++) {
    samples.app.push(await load(browser, builds.app, true));
    samples.baseline.push(await load(browser, builds.baseline, false));
  }
  return [
    {
      label: `home feed usable from a cold start (median of ${RUNS})`,
      unit: 'ms',
      app: median(samples.app),
      baseline: median(samples.baseline),
    },
  ];
}
