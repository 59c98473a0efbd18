// The search tab in the web build, signed out: the time from the tab press to its first card, the
// frames drawn while the list scrolls through 100 cards as its pages load, and then the script time
// a second the tab costs at rest (its countdowns and bars ticking, the home tab beneath). The
// backend's pages are widened to 25 copies of its first listing each, so that there are 100 cards.
import { startFrames, stopFrames } from '../lib/frames.mjs';
import { appMedian, repeat } from '../lib/median.mjs';
import { scriptTimer } from '../lib/script-time.mjs';
import { CARDS, serveSearchPages } from './search-pages.mjs';

const RUNS = 5;
const TIMEOUT_MS = 30_000;
const REST_MS = 3_000;

const failed = { firstCard: NaN, restScript: NaN, medianFrame: NaN, slowFrame: NaN };

// The renderer's own count of the script it ran over `REST_MS` with nothing happening, per second.
async function scriptAtRest(page) {
  await page.waitForLoadState('networkidle');
  const timer = await scriptTimer(page);
  const before = await timer.read();
  await page.waitForTimeout(REST_MS);
  const perSecond = ((await timer.read()) - before) / (REST_MS / 1000);
  await timer.stop();
  return perSecond;
}

async function run(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await serveSearchPages(page);
    await page.goto(build.url);
    const tab = page.getByRole('tab', { name: 'Search' });
    await tab.waitFor({ timeout: TIMEOUT_MS });
    const started = await page.evaluate(() => performance.now());
    await tab.click();
    await page.locator('[data-testid^="listing-"]').first().waitFor({ timeout: TIMEOUT_MS });
    const firstCard = (await page.evaluate(() => performance.now())) - started;

    await page.mouse.move(195, 500);
    await startFrames(page);
    const last = page.getByTestId(`listing-bench-${CARDS - 1}`);
    const deadline = Date.now() + TIMEOUT_MS;
    while ((await last.count()) === 0 && Date.now() < deadline) await page.mouse.wheel(0, 600);
    const frames = await stopFrames(page);
    if ((await last.count()) === 0 || !frames) return failed;
    const restScript = await scriptAtRest(page);
    return { firstCard, restScript, ...frames };
  } catch {
    return failed;
  } finally {
    await context.close();
  }
}

export async function measure({ browser, builds }) {
  const samples = await repeat(RUNS, () => run(browser, builds.app));
  const figure = (key) => appMedian(samples, key);
  return [
    { label: `search tab, press to first card (median of ${RUNS})`, unit: 'ms', ...figure('firstCard') },
    { label: `search tab, median frame over ${CARDS} cards`, unit: 'ms', ...figure('medianFrame') },
    { label: `search tab, 95th-percentile frame over ${CARDS} cards`, unit: 'ms', ...figure('slowFrame') },
    {
      label: `search tab at rest, script time a second (median of ${RUNS})`,
      unit: 'ms',
      ...figure('restScript'),
    },
  ];
}
