// The memory round trip in the web build, signed out: from the search tab, open a listing's page
// and go back, 20 times. The JS heap is read after a forced collection once the first round is
// back, and again after the last: what a visit leaves behind (listeners, timers, sockets, cache
// observers) shows as growth.
// The figure has a browser of its own with V8's JIT off: a heap snapshot taken in turn showed most
// of the growth was machine code the optimiser adds as the same functions run again, which no visit
// leaves behind and which would otherwise read as retention. Bytecode is kept as well: V8 drops that
// of functions left unused over a few collections and compiles it again when they next run, and the
// forced collections would make the heap follow how often it was read.
import { launchChromium } from '../../scripts/lib/chromium.mjs';
import { median, repeat } from '../lib/median.mjs';
import { listingFromSearch } from './listing-from-search.mjs';

const RUNS = 3;
const ROUNDS = 20;
const TIMEOUT_MS = 30_000;

const READINGS = 4;
const READING_GAP_MS = 250;

async function collectedHeap(cdp) {
  // Twice: objects freed by the first pass can release others.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The least of four readings a quarter of a second apart: the request cache is written to storage a
// second after it changes, and a reading taken during a write also holds the write's copy of the
// cache, for that moment only. What a visit leaves behind is in every reading.
async function heapAfterCollection(cdp, page) {
  const readings = [];
  for (let i = 0; i < READINGS; i++) {
    if (i > 0) await page.waitForTimeout(READING_GAP_MS);
    readings.push(await collectedHeap(cdp));
  }
  return Math.min(...readings);
}

const failed = { first: NaN, last: NaN };

async function run(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const { card, listing, open } = await listingFromSearch(page, build);
    const cdp = await context.newCDPSession(page);
    let first = NaN;
    for (let round = 1; round <= ROUNDS; round++) {
      await open();
      await page.goBack();
      await listing.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await card.waitFor({ timeout: TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
      if (round === 1) first = await heapAfterCollection(cdp, page);
    }
    return { first, last: await heapAfterCollection(cdp, page) };
  } catch {
    return failed;
  } finally {
    await context.close();
  }
}

export async function measure({ chromiumPath, builds }) {
  const browser = await launchChromium(chromiumPath, ['--js-flags=--jitless --no-flush-bytecode']);
  let samples;
  try {
    samples = await repeat(RUNS, () => run(browser, builds.app));
  } finally {
    await browser.close();
  }
  const first = median(samples.map((s) => s.first)) / 1e6;
  const last = median(samples.map((s) => s.last)) / 1e6;
  const growth = median(samples.map((s) => (s.last / s.first - 1) * 100));
  return [
    {
      label: `item page round trip (JIT off), heap after the first (median of ${RUNS})`,
      unit: 'MB',
      app: first,
      baseline: NaN,
    },
    {
      label: `item page round trip (JIT off), heap after ${ROUNDS} rounds`,
      unit: 'MB',
      app: last,
      baseline: NaN,
    },
    {
      label: `item page round trip (JIT off), growth over ${ROUNDS - 1} more rounds`,
      unit: '%',
      app: growth,
      baseline: NaN,
    },
  ];
}
