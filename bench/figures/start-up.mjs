// A cold load, signed out, at a phone's viewport: the first frame in which the root shows text, the
// browser's first contentful paint, the JS fetched before that first screen, and the JS heap once the
// page has settled (after a forced collection). Medians of several loads, the two builds interleaved.
import { median } from '../lib/median.mjs';
import { createSizer } from './gzip-size.mjs';

const RUNS = 7;
const TIMEOUT_MS = 20_000;

/**
 * Runs inside the page, before the page's own scripts, so it can use browser globals but nothing
 * from this module. It leaves its results on `window`, where `load` waits for them and reads them.
 */
function recordFirstScreen() {
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) window.__fcp = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Looks once a frame until the root has visible text, then stops. A root that holds only
  // whitespace or elements without text does not count as a first screen.
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim()) {
      window.__firstScreen = performance.now();
      // Keeps the scripts whose response had ended by that frame; one still downloading is left
      // out. Taking the pathname drops any query string, so the path can be looked up on disk.
      window.__jsBeforeFirstScreen = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= window.__firstScreen)
        .map((e) => new URL(e.name).pathname);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * NaN rather than zero, because `median` drops NaN: a failed load shrinks the sample instead of
 * pulling the figure down.
 */
const failed = { firstScreen: NaN, fcp: NaN, jsGzip: NaN, jsRaw: NaN, heap: NaN };

async function load(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordFirstScreen);
    await page.goto(build.url);
    // The paint entry and the frame check can finish in either order, so both values must be there
    // before they are read.
    await page.waitForFunction(() => window.__firstScreen !== undefined && window.__fcp !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const { firstScreen, fcp, scripts } = await page.evaluate(() => ({
      firstScreen: window.__firstScreen,
      fcp: window.__fcp,
      scripts: window.__jsBeforeFirstScreen,
    }));
    let jsGzip = 0;
    let jsRaw = 0;
    for (const path of scripts) {
      // Turns a URL path into one relative to the build's output folder: `/js/a%20b.js` becomes
      // `js/a b.js`.
      const file = build.size(decodeURIComponent(path).replace(/^\//, ''));
      jsGzip += file.gzip;
      jsRaw += file.raw;
    }
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves out garbage that would otherwise make the heap depend on when the
    // engine last collected.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstScreen, fcp, jsGzip, jsRaw, heap: usedSize };
  } catch {
    return failed;
  } finally {
    await context.close();
  }
}

export async function measure({ browser, builds }) {
  // `load` calls `build.size`, so it must be set on both builds before the first load.
  for (const build of Object.values(builds)) build.size = createSizer(build.distDir);
  const samples = { app: [], baseline: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const name of ['app', 'baseline']) samples[name].push(await load(browser, builds[name]));
  }
  // Each key has its own median, so one column's figures may come from different loads. `scale`
  // turns bytes into kB or MB: 250000 with a scale of 1000 prints as 250 kB.
  const figure = (key, scale = 1) => ({
    app: median(samples.app.map((s) => s[key])) / scale,
    baseline: median(samples.baseline.map((s) => s[key])) / scale,
  });
  return [
    { label: 'JS loaded before the first screen, gzip', unit: 'kB', ...figure('jsGzip', 1000) },
    { label: 'JS loaded before the first screen, raw', unit: 'kB', ...figure('jsRaw', 1000) },
    { label: `first screen (median of ${RUNS})`, unit: 'ms', ...figure('firstScreen') },
    { label: `first contentful paint (median of ${RUNS})`, unit: 'ms', ...figure('fcp') },
    { label: `JS heap after load (median of ${RUNS})`, unit: 'MB', ...figure('heap', 1e6) },
  ];
}
