import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium.mjs';
import { e2eEnv } from './env';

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
 * device language and `timezoneId` its time zone.
 */
export async function newAppPage(
  browser: Browser,
  { locale, timezoneId }: { locale?: string; timezoneId?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale, timezoneId });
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
