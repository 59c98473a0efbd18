// The explore tab: the bytes its 56 preset pictures add to the web export, and the time from the
// tab press to a fully drawn Highlights grid (17 tiles, each picture decoded), signed out.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { median, repeat } from '../lib/median.mjs';

const RUNS = 5;
const HIGHLIGHTS = 17;
const TIMEOUT_MS = 30_000;

/**
 * Walks the folder recursively and counts only .png files with images/explore in their path, so
 * other assets stay out of the sum.
 */
function pictureBytes(dir) {
  let bytes = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) bytes += pictureBytes(path);
    else if (path.includes(join('images', 'explore')) && entry.name.endsWith('.png'))
      bytes += statSync(path).size;
  }
  return bytes;
}

async function run(browser, build) {
  // A new context starts with an empty cache, so pictures loaded by an earlier run cannot shorten
  // this one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(build.url);
    const tab = page.getByRole('tab', { name: 'Explore' });
    await tab.waitFor({ timeout: TIMEOUT_MS });
    // Start and end are both read from the page's clock, so they can be subtracted; the click's
    // own dispatch falls inside the figure.
    const started = await page.evaluate(() => performance.now());
    await tab.click();
    await page.waitForFunction(
      (count) => {
        const pictures = [...document.querySelectorAll('[data-testid="explore-grid"] img')];
        // The count is needed because every() passes on an empty grid. A picture that failed to
        // load is also complete, but its naturalWidth is 0, so it keeps the wait going until the
        // timeout.
        return pictures.length >= count && pictures.every((img) => img.complete && img.naturalWidth > 0);
      },
      HIGHLIGHTS,
      { timeout: TIMEOUT_MS, polling: 'raf' },
    );
    return (await page.evaluate(() => performance.now())) - started;
  } catch {
    return NaN;
  } finally {
    await context.close();
  }
}

export async function measure({ browser, builds }) {
  const samples = await repeat(RUNS, () => run(browser, builds.app));
  return [
    {
      label: 'explore, the 56 preset pictures in the export',
      unit: 'kB',
      app: pictureBytes(builds.app.distDir) / 1000,
      baseline: NaN,
    },
    {
      label: `explore, press to a drawn Highlights grid (median of ${RUNS})`,
      unit: 'ms',
      app: median(samples),
      baseline: NaN,
    },
  ];
}
