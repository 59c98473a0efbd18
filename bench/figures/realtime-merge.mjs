// One realtime update of 10 listings. In the web build, signed out: the home feed's lists, then the
// search tab holding 100 cards in 4 pages; the dev-api's test hook emits `update_on_sell_item` and
// the time runs from the socket's message to the DOM showing the new price in the changed rows.
// Under Jest with the app's own modules (bench/realtime), over 50 lists and 20 listing pages: the
// listing rows drawn again, which the browser cannot count.
import { runJestBench } from '../lib/jest-bench.mjs';
import { median } from '../lib/median.mjs';
import { scriptTimer } from '../lib/script-time.mjs';
import { CARDS, serveSearchPages } from './search-pages.mjs';

const UPDATES = 10;
const EMITS = 7;
const TIMEOUT_MS = 30_000;

// Before the app: each message of the realtime channel notes when its handling began.
function watchSocketMessages() {
  const descriptor = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage');
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get() {
      return descriptor.get.call(this);
    },
    set(handler) {
      descriptor.set.call(this, (event) => {
        if (typeof event.data === 'string' && event.data.includes('update_on_sell_item'))
          window.__updateArrived = performance.now();
        handler(event);
      });
    },
  });
}

// Resolves with the time the first card shows `price`, from a mutation observer on the list. It
// reads the card's text nodes, not its drawn text, which would lay the page out inside the timing.
function awaitPrice(price) {
  const shows = new RegExp(`${String(price).slice(0, -3)}\\D?${String(price).slice(-3)} €`);
  return new Promise((resolve) => {
    const card = () => document.querySelector('[data-testid="listing-bench-0"]');
    const observer = new MutationObserver(() => {
      if (!shows.test(card()?.textContent ?? '')) return;
      observer.disconnect();
      resolve(performance.now() - window.__updateArrived);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

async function emit(apiUrl, price) {
  const updates = Array.from({ length: UPDATES }, (_, i) => ({ id: `bench-${i}`, price }));
  const response = await fetch(`${apiUrl}/__test__/realtime/update_on_sell_item`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(updates),
  });
  if (!response.ok) throw new Error(`the realtime hook answered ${response.status}`);
}

async function inBrowser(browser, build, apiUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchSocketMessages);
    await serveSearchPages(page);
    await page.goto(build.url);
    await page.locator('[data-testid^="ranked-"]').first().waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole('tab', { name: 'Search' }).click();
    const last = page.getByTestId(`listing-bench-${CARDS - 1}`);
    await page.getByTestId('listing-bench-0').waitFor({ timeout: TIMEOUT_MS });
    await page.mouse.move(195, 500);
    const deadline = Date.now() + TIMEOUT_MS;
    while ((await last.count()) === 0 && Date.now() < deadline) await page.mouse.wheel(0, 1200);
    await page.mouse.wheel(0, -100_000);
    await page.getByTestId('listing-bench-0').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    // The renderer's own count of the time it spent running script, from before the emit to the
    // changed rows drawn: what the update costs the page, waits left out.
    const { read: scriptMs } = await scriptTimer(page);
    const times = [];
    const scripts = [];
    for (let i = 0; i < EMITS; i++) {
      const price = 50_001 + i;
      const drawn = page.evaluate(awaitPrice, price);
      const before = await scriptMs();
      await emit(apiUrl, price);
      times.push(await drawn);
      scripts.push((await scriptMs()) - before);
    }
    return { wall: median(times), script: median(scripts) };
  } catch (error) {
    if (process.env.BENCH_DEBUG) console.error(error);
    return { wall: NaN, script: NaN };
  } finally {
    await context.close();
  }
}

export async function measure({ browser, builds, api }) {
  const inPage = await inBrowser(browser, builds.app, api.url);
  const { draws, expectedDraws, wrongDraws } = await runJestBench(
    'bench/realtime/jest.config.js',
    'realtime',
  );
  return [
    {
      label: `realtime update of 10 listings over the feed and 100 cards, message to rows drawn (median of ${EMITS})`,
      unit: 'ms',
      app: inPage.wall,
      baseline: NaN,
    },
    {
      label: 'the same update, script time from the emit to the rows drawn',
      unit: 'ms',
      app: inPage.script,
      baseline: NaN,
    },
    {
      label: 'listing rows drawn again, 50 lists + 20 pages (changed rows shown)',
      unit: `of ${expectedDraws}`,
      app: draws,
      baseline: NaN,
    },
    {
      label: 'listing rows drawn again whose listing did not change',
      unit: 'rows',
      app: wrongDraws,
      baseline: NaN,
    },
  ];
}
