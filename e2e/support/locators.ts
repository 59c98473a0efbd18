// What a user sees: screens left below in the history stay in the page, hidden, so every lookup keeps to
// the visible nodes.
import type { Page } from 'playwright-core';

/** A text shown on screen, matched whole. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A node shown on screen, by its test id. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A tab of a tab bar shown on screen, by its whole name. */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** A button shown on screen, by its whole name. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From any screen of the tabs, an entry of the Profile tab's menu; `path` is where it leads. */
export async function openFromProfileMenu(page: Page, entry: string, path?: RegExp): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, entry).click();
  if (path) await page.waitForURL(path);
}
