import type { Browser, Page, Request } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium.mjs';
import { e2eEnv } from './env';
import { keepForFailure } from './failure-artifacts';

export function launchBrowser(): Promise<Browser> {
  return launchChromium(e2eEnv.chromiumPath);
}

/** Console errors and uncaught exceptions of a page, as readable lines. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
  return errors;
}

/**
 * A page in a fresh browser context (empty storage), with its errors collected; `locale` sets the
 * device language and `timezoneId` its time zone. Should the test fail, its pages are saved.
 */
export async function newAppPage(
  browser: Browser,
  { locale, timezoneId }: { locale?: string; timezoneId?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale, timezoneId });
  keepForFailure(context);
  const page = await context.newPage();
  return { page, errors: collectPageErrors(page) };
}

/** Opens an app path (such as "/" or "/profile") and waits for the app to render something. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, e2eEnv.webUrl).href);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** Moves inside the running app, as a link would, keeping the history behind. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname === path.split('?')[0]);
}

/** Waits until the page has drawn two more frames: what a change of state renders is then on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Whether a request asks `pathname` of the API with some parameter valued `value`. */
export function asksWith(requestUrl: string, pathname: string, value: string): boolean {
  const url = new URL(requestUrl);
  return url.pathname === pathname && [...url.searchParams.values()].includes(value);
}

/** Turns the wheel over the middle of the screen, a drawn frame at a time, while `more` holds, as a user scrolls down. */
export async function scrollWhile(page: Page, more: () => Promise<boolean>): Promise<void> {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 60 && (await more()); turn += 1) {
    await page.mouse.wheel(0, 1200);
    await nextFrames(page);
  }
}

/**
 * Turns the wheel over the middle of the screen, as a user scrolls down, until the list under it can
 * go no further and none of its pages (`isPageRequest`) is on its way.
 */
export async function scrollListToEnd(page: Page, isPageRequest: (url: URL) => boolean): Promise<void> {
  const pending = new Set<Request>();
  const started = (request: Request) => {
    if (isPageRequest(new URL(request.url()))) pending.add(request);
  };
  const ended = (request: Request) => pending.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.mouse.move(195, 500);
    for (let turn = 0, settled = 0; turn < 80 && settled < 2; turn += 1) {
      await page.mouse.wheel(0, 1200);
      await nextFrames(page);
      const atEnd = await page.evaluate(() => {
        let node = document.elementFromPoint(195, 500);
        while (
          node &&
          !(node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY))
        )
          node = node.parentElement;
        return !!node && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      });
      settled = atEnd && pending.size === 0 ? settled + 1 : 0;
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
