/*
 * Covers the basket of a signed-in user: the order of its unpaid rows, paying one through the
 * payment sheet, and a paid block's detail with its receipt. The session is written into the page
 * before the app opens, so no test goes through the sign-in screen. The first test pays for a
 * block, which is undone for the next by the reset of the data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signIn } from '../support/session';

describe('the basket', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('lists what is unpaid newest first and pays a won block through the sheet', async () => {
    const { page, errors } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Basket' }).click();

    // The list places its rows itself: their order on screen is their order from the top.
    const cards = page.getByTestId('summary-card');
    // Found by its remaining time, a text that also serves at the end to show the block has left
    // the basket.
    const newest = cards.filter({ hasText: '30 hours left to pay' });
    const rows = [
      newest,
      cards.filter({ hasText: 'Pick-up request #301' }),
      cards.filter({ hasText: 'Pick-up request #302' }),
    ];
    // All three rows must be on screen before they are measured.
    for (const row of rows) await row.waitFor();
    await newest.getByText("Hugo's private sale").waitFor();
    const tops = await Promise.all(rows.map(async (row) => (await row.boundingBox())?.y ?? NaN));
    // The tops must already be ascending in the expected order: 100, 260, 420 passes, while 260,
    // 100, 420 differs from its sorted copy and fails.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );

    await newest.getByText('Pay', { exact: true }).click();
    // Pay is pressed only once the sheet shows the block's amount.
    await page.getByTestId('web-payment-sheet-amount').filter({ hasText: "9'100 €" }).waitFor();
    await page.getByTestId('web-payment-sheet-pay').click();
    await page.getByText('Purchase successful').waitFor();
    await page.getByText('Continue on application').click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/vault/logged');

    // Continue replaced the basket: the user comes back to it from the profile tab.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Basket' }).click();
    // Locators are looked up afresh at each use, so this finds the row in the reopened basket. Its
    // presence shows the list has loaded before the paid block is counted as absent.
    await rows[1].waitFor();
    assert.equal(await page.getByText('30 hours left to pay').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('shows a paid block’s number on its detail, and its receipt opens the PDF', async () => {
    const { page, errors } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/profile/details/buyer/42');
    // The 42 of the path is shown padded to five digits.
    await page.getByText('Auction #00042 • 3 collectibles').waitFor();

    await page.getByText('Receipt', { exact: true }).click();
    await page.getByText('Camille, thank you for purchasing on KYV').waitFor();
    // Listens before the click, or a popup opened at once could be missed.
    const pdf = page.waitForEvent('popup');
    await page.getByText('Download PDF').click();
    const opened = await pdf;
    assert.match(opened.url(), /\/__documents__\/\w+\.pdf$/);
    assert.deepEqual(errors, []);
  });
});
