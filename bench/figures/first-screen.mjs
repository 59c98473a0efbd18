// Time from navigation to the first screen: the first frame in which the root shows text, and
// the browser's first contentful paint. Median of several cold loads, builds alternating.
const RUNS = 7;
const TIMEOUT_MS = 20_000;

/**
 * Runs inside the page before its own scripts, so it can use only browser globals; it leaves both
 * times on window, where load polls for them.
 */
function recordFirstScreen() {
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    // startTime counts from navigation, as performance.now() does below, so neither needs a start
    // time subtracted.
    if (paint) window.__fcp = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    const root = document.getElementById('root');
    // Looks once a frame and stops at the first text; a missing root or one holding only
    // whitespace asks for another frame.
    if (root && root.innerText.trim()) window.__firstScreen = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function load(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordFirstScreen);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined && window.__fcp !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    return await page.evaluate(() => ({ firstScreen: window.__firstScreen, fcp: window.__fcp }));
  } catch {
    return { firstScreen: NaN, fcp: NaN };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  // Failed loads are dropped before sorting. With six good samples of seven, index 3 picks the
  // fourth smallest, the upper of the two middle values; with none, the result is NaN.
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

export async function measure({ browser, builds }) {
  const samples = { app: [], baseline: [] };
  for (let i = 0; i < RUNS; i++) {
    // Each load is awaited before the next, so app and baseline never compete for the machine.
    for (const name of ['app', 'baseline']) samples[name].push(await load(browser, builds[name].url));
  }
  const figure = (key) => ({
    app: median(samples.app.map((s) => s[key])),
    baseline: median(samples.baseline.map((s) => s[key])),
  });
  return [
    { label: `first screen (median of ${RUNS})`, unit: 'ms', ...figure('firstScreen') },
    { label: `first contentful paint (median of ${RUNS})`, unit: 'ms', ...figure('fcp') },
  ];
}
