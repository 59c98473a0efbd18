/*
 * Follows a seller from the request for missing details to the finished report list. The order
 * matters: the report route first shows a prompt, the setup form is filled and saved, and only
 * then does the same route show the history. The test ends with a PDF opened in a second page and
 * a change of year in the list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signIn } from '../support/session';

describe('sales reports', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('asks for the seller information first, then lists the reports and opens a PDF', async () => {
    const { page, errors } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/profile/selling/sales-report');
    await page.getByText('To generate a sales report, we need some additional information.').waitFor();

    await page.getByText('Configure', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/profile/selling/sales-report/setup');
    await page.getByTestId('seller-street').fill('12 rue des Collectionneurs');
    await page.getByTestId('seller-city').fill('Lyon');
    await page.getByTestId('seller-postalCode').fill('69002');
    await page.getByTestId('seller-country').click();
    // Typing part of the name narrows the country list before the entry is picked by its exact
    // label.
    await page.getByPlaceholder('Search').fill('fran');
    await page.getByText('🇫🇷 France', { exact: true }).click();
    await page.getByText('Professional seller').click();
    await page.getByTestId('seller-companyName').fill('Cartes SAS');
    await page.getByTestId('seller-siret').fill('73282932000074');
    await page.getByText('Save', { exact: true }).click();

    await page.waitForURL((url) => url.pathname === '/profile/selling/sales-report');
    await page.getByText('History', { exact: true }).waitFor();
    // The promise is created before the click and awaited after it: a listener added later could
    // miss the new page, and awaiting here would block the click that opens it.
    const pdf = page.context().waitForEvent('page');
    await page.getByTestId('latest-report-download').click();
    const pdfPage = await pdf;
    await pdfPage.waitForURL(/\/sales-report-pdf\/[\w-]+\.pdf$/);

    // The anchors demand a month and a year and nothing else, so for 2024 "December 2024" matches
    // but the year button "2024" does not.
    const monthsOf = (year: number) => page.getByText(new RegExp(`^[A-Z][a-z]+ ${year}$`));
    await monthsOf(2025).first().waitFor();
    await page.getByText('2024', { exact: true }).click();
    await page.getByText('December 2024', { exact: true }).waitFor();
    // Waits until no month of 2025 is left, since the old rows may linger briefly after the click;
    // the count that follows does not wait.
    await monthsOf(2025).first().waitFor({ state: 'detached' });
    assert.equal(await monthsOf(2023).count(), 0);
    assert.deepEqual(errors, []);
  });
});
