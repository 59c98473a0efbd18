/*
 * Takes two pick-up requests through their possible ends: one is paid and its invoice downloaded,
 * the other is cancelled. The card locator ties each step to a request by its title, so buttons
 * with the same text on other cards are left alone. The dialogs gathered along the way are
 * compared at the end, as are the page's errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { openFromProfileMenu, shown } from '../support/locators';
import { pressTo } from '../support/press-to';
import { signIn } from '../support/session';

/** The card of one request on screen. */
const card = (page: Page, title: string) => page.getByTestId('summary-card').filter({ hasText: title });

describe('vault requests', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('pays an unpaid pick-up through the sheet, then downloads its invoice, and cancels another', async () => {
    const { page, errors } = await newAppPage(browser);
    // The browser's dialogs stand in for the system alerts: accept each, keeping its text.
    const dialogs: string[] = [];
    // Without an answer an open dialog would hold up the page. The order of the texts is kept, as
    // the final check depends on it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await signIn(page, 'complete');
    await openPath(page, '/');
    await openFromProfileMenu(page, 'Requests', /\/profile\/requests$/);

    await pressTo(shown(page, 'Pick-ups'), '/profile/requests/pick-up');
    const unpaid = card(page, 'Pick-up request #301');
    await unpaid.getByText('30.45 €').waitFor();
    await unpaid.getByText('Pay now').click();

    await page.getByTestId('web-payment-sheet-amount').filter({ hasText: '30.45 €' }).waitFor();
    await page.getByTestId('web-payment-sheet-pay').click();
    await page.getByText('Pick-up request successful').waitFor();
    await page.getByText('Continue on application').click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/vault/logged');

    // The payment replaced the list: back leads to the menu.
    await page.goBack();
    // The list is opened again from the menu, so the card of request 301 shows its state after the
    // payment.
    await pressTo(shown(page, 'Pick-ups'), '/profile/requests/pick-up');
    const paid = card(page, 'Pick-up request #301');
    await paid.getByText('In preparation').waitFor();
    // The wait starts before the click; started after it, a popup that opens quickly could be
    // missed.
    const invoice = page.waitForEvent('popup');
    await paid.getByText('Download invoice').click();
    const pdf = await invoice;
    assert.match(pdf.url(), /\/__documents__\/\w+\.pdf$/);
    await pdf.close();

    const other = card(page, 'Pick-up request #302');
    await other.getByText('Cancel', { exact: true }).click();
    // Cancelled, it is no longer payable.
    await other.getByTestId('request-status').getByText('Cancelled', { exact: true }).waitFor();
    // The Cancel button must leave the card before the two counts below, which read the page at
    // once and do not wait.
    await other.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await other.getByText('Pay now').count(), 0);
    assert.equal(await other.getByText('Awaiting payment').count(), 0);
    // The question comes first and the notice second. The list is exact, so it also shows that
    // paying request 301 raised no dialog.
    assert.deepEqual(dialogs, [
      'Are you sure you want to cancel this pick-up request?\n\nThis action cannot be undone.',
      'Pick-up request cancelled',
    ]);
    assert.deepEqual(errors, []);
  });
});
