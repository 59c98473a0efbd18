// A cold load of the home tab, signed out, until the feed is usable: the seeded auctions drawn as
// tiles in their blocks and the ranked rows filled. The bare app has no feed: its figure is the
// time to its first screen, the least any app can take. Medians of several loads, interleaved.
// Within each of the app's loads, the time from its first screen (the root's first text) to the
// feed usable: what the feed itself makes the user wait, read in one page's own clock.
import { median } from '../lib/median.mjs';

const RUNS = 7;
const TIMEOUT_MS = 30_000;

// Ready when the bare app shows text, or when the app shows a tile and a ranked entry.
function feedReady() {
  const root = document.getElementById('root');
  if (!root || !root.innerText.trim()) return false;
  if (!document.querySelector('[data-testid="home-feed"]')) return !window.__kyvFeedExpected;
  const ready =
    document.querySelector('[data-testid^="auction-card-"]') !== null &&
    document.querySelector('[data-testid^="ranked-"]') !== null;
  if (ready) window.__feedUsable = performance.now();
  return ready;
}

// Before the app: notes, frame by frame, the first frame whose root shows text.
function recordFirstText() {
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim()) window.__firstText = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const failed = { usable: NaN, afterFirstScreen: NaN };

async function load(browser, build, isApp) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((expected) => {
      window.__kyvFeedExpected = expected;
    }, isApp);
    await page.addInitScript(recordFirstText);
    const start = Date.now();
    await page.goto(build.url);
    await page.waitForFunction(feedReady, null, { timeout: TIMEOUT_MS, polling: 'raf' });
    const usable = Date.now() - start;
    const afterFirstScreen = await page.evaluate(() => window.__feedUsable - window.__firstText);
    return { usable, afterFirstScreen };
  } catch {
    return failed;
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
      app: median(samples.app.map((s) => s.usable)),
      baseline: median(samples.baseline.map((s) => s.usable)),
    },
    {
      label: 'home feed, its first screen to usable, within each load',
      unit: 'ms',
      app: median(samples.app.map((s) => s.afterFirstScreen)),
      baseline: NaN,
    },
  ];
}
