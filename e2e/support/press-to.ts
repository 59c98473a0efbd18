// A press that leads to another screen. The screen left stays in the page, hidden, and until the next one
// is shown a control of the same name may still be found on it: the press is done once the next screen is.
import type { Locator } from 'playwright-core';

/** The screen a press leads to: its path (whole), a test of its address, or a node that only it shows. */
export type NextScreen = string | RegExp | ((url: URL) => boolean) | Locator;

/** Presses `control`, then waits until the screen it leads to is shown. */
export async function pressTo(control: Locator, next: NextScreen): Promise<void> {
  await control.click();
  const page = control.page();
  if (typeof next === 'string') await page.waitForURL((url) => url.pathname === next);
  else if (next instanceof RegExp || typeof next === 'function') await page.waitForURL(next);
  else await next.waitFor();
}
