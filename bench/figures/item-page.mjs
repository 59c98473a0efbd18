// The item page in the web build, signed out: the frames drawn while the mouse wheel scrolls the
// page 600 px, through the header's fade (480 to 550 px), one step a frame. A run counts only if the
// header ends opaque with its title shown.
import { startFrames, stopFrames } from '../lib/frames.mjs';
import { appMedian, repeat } from '../lib/median.mjs';
import { listingFromSearch } from './listing-from-search.mjs';

const RUNS = 5;
const SCROLL = 600;
const STEP = 20;

// The header's backdrop and its title, each as the product of its own and its ancestors' opacities.
function headerShown() {
  const opacity = (element) => {
    let product = 1;
    for (let node = element; node; node = node.parentElement)
      product *= Number(getComputedStyle(node).opacity);
    return product;
  };
  const headers = Array.from(document.querySelectorAll('[data-testid="item-details-header"]'));
  return headers.some((header) => {
    const backdrop = header.querySelector('[data-testid="item-details-header-background"]');
    const title = Array.from(header.querySelectorAll('div')).find(
      (element) => element.childElementCount === 0 && element.textContent.trim() !== '',
    );
    return !!backdrop && !!title && opacity(backdrop) === 1 && opacity(title) === 1;
  });
}

const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

const failed = { medianFrame: NaN, slowFrame: NaN };

async function run(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const { listing, open } = await listingFromSearch(page, build);
    await open();
    if (await page.evaluate(headerShown)) return failed;

    const box = await listing.getByTestId('item-carousel').boundingBox();
    await page.mouse.move(box.x + box.width / 2, Math.max(box.y, 0) + 300);
    await startFrames(page);
    for (let scrolled = 0; scrolled < SCROLL; scrolled += STEP) {
      await page.mouse.wheel(0, STEP);
      await nextFrame(page);
    }
    await page.waitForFunction(headerShown, undefined, { timeout: 5_000 }).catch(() => undefined);
    const frames = await stopFrames(page);
    if (!(await page.evaluate(headerShown)) || !frames) return failed;
    return frames;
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
    {
      label: `item page, median frame scrolling ${SCROLL} px past the header fade (median of ${RUNS})`,
      unit: 'ms',
      ...figure('medianFrame'),
    },
    {
      label: `item page, 95th-percentile frame scrolling ${SCROLL} px past the header fade`,
      unit: 'ms',
      ...figure('slowFrame'),
    },
  ];
}
