// The notification centre's instant mark-read. In the web build, signed in through the app's own
// screens: the centre's three tabs each hold 10 pages of 15 rows (the backend's answers widened to
// copies of its first notification, unread), and "Mark all as read" is pressed; the time runs from
// the press to the DOM dropping the last unread dot (one frame, 16.7 ms, is the aim). Under Jest
// with the app's own rows and cache (bench/centre): the rows drawn again when one row is marked
// read (1 is the aim).
import { runJestBench } from '../lib/jest-bench.mjs';
import { median } from '../lib/median.mjs';

const PAGES = 10;
const PAGE_SIZE = 15;
const MARKS = 15;
const TIMEOUT_MS = 30_000;
// A seeded account of the dev-api (dev-api/src/seed-accounts.ts).
const ACCOUNT = { email: 'complete@kyv.test', password: 'Password1!' };

async function servePages(page) {
  let model;
  await page.route(/\/user\/notification\?/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    model ??= (await response.json())[0];
    const url = new URL(route.request().url());
    const skip = Number(url.searchParams.get('skip') ?? 0);
    const list = url.searchParams.get('type') ?? 'ALL';
    const count = Math.max(0, Math.min(PAGE_SIZE, PAGES * PAGE_SIZE - skip));
    const body = Array.from({ length: count }, (_, i) => ({
      ...model,
      id: `${list}-${skip + i}`,
      isRead: false,
    }));
    await route.fulfill({ response, json: body });
  });
  // The read marks are answered at once, as a backend that agrees.
  await page.route(/\/user\/notification\/mark-as-read/, (route) => route.fulfill({ status: 200, json: {} }));
}

async function signIn(page) {
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: TIMEOUT_MS });
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('login-email').filter({ visible: true }).fill(ACCOUNT.email);
  await page.getByTestId('login-password').filter({ visible: true }).fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await page.waitForURL(/\/bottom-tabs\/home/, { timeout: TIMEOUT_MS });
}

const row = (page, id) => page.getByTestId(`notification-row-${id}`);

async function loadAllPages(page, list) {
  const last = row(page, `${list}-${PAGES * PAGE_SIZE - 1}`);
  await row(page, `${list}-0`).waitFor({ timeout: TIMEOUT_MS });
  await page.mouse.move(195, 600);
  const deadline = Date.now() + TIMEOUT_MS;
  while ((await last.count()) === 0 && Date.now() < deadline) await page.mouse.wheel(0, 1500);
  await page.mouse.wheel(0, -100_000);
}

// Resolves with the time from the release of the pointer on "Mark all as read" to the last unread
// dot leaving the DOM.
function awaitAllRead() {
  return new Promise((resolve) => {
    let pressed;
    const onUp = (event) => {
      if (event.target.closest?.('[role="button"]')?.textContent?.includes('Mark all as read'))
        pressed = event.timeStamp;
    };
    document.addEventListener('pointerup', onUp, true);
    const observer = new MutationObserver(() => {
      if (pressed === undefined || document.querySelector('[data-testid="unread-dot"]')) return;
      observer.disconnect();
      document.removeEventListener('pointerup', onUp, true);
      resolve(performance.now() - pressed);
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
}

async function markAllRead(page) {
  // The lists are asked again after each mark; the widened answers bring the dots back.
  await page.getByTestId('unread-dot').first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  const read = page.evaluate(awaitAllRead);
  await page.getByText('Mark all as read', { exact: true }).click();
  return read;
}

async function inBrowser(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await servePages(page);
    await page.goto(build.url);
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('notifications-button').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/profile/notifications-center', { timeout: TIMEOUT_MS });
    await loadAllPages(page, 'ALL');
    for (const [tab, list] of [
      ['Sales', 'SALES'],
      ['Offers', 'OFFERS'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await loadAllPages(page, list);
    }
    await page.getByRole('tab', { name: 'All' }).click();
    await row(page, 'ALL-0').waitFor({ timeout: TIMEOUT_MS });
    const times = [];
    for (let i = 0; i < MARKS; i++) times.push(await markAllRead(page));
    return median(times);
  } catch (error) {
    if (process.env.BENCH_DEBUG) console.error(error);
    return NaN;
  } finally {
    await context.close();
  }
}

export async function measure({ browser, builds }) {
  const ms = await inBrowser(browser, builds.app);
  const { rows } = await runJestBench('bench/centre/jest.config.js', 'centre').catch(() => ({ rows: NaN }));
  return [
    {
      label: `centre, 3 × 150 rows, mark all as read: press to the rows read (median of ${MARKS})`,
      unit: 'ms',
      app: ms,
      baseline: NaN,
    },
    { label: 'centre, rows drawn again by one row marked read', unit: 'rows', app: rows, baseline: NaN },
  ];
}
