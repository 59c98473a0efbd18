/*
 * Compares the figures on the seller's dashboard with sums and counts worked out from the
 * backend's own answers. The data is fetched before the page opens, then the test signs in, reads
 * the overview, goes down to one auction and returns to start a monthly sale. Amounts are put
 * through the same format the screen uses, so the comparison is made on text.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { completePayoutAccount, getAs, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { openSellings } from '../support/sellings';
import { signInThroughApp } from '../support/sign-in';

/**
 * A listing may have no price, and sum counts such a one as 0.
 */
type Listing = { price: number | null };

/**
 * Reads the first visible match once; hidden copies of the same id are skipped.
 */
const textOf = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().innerText();
/**
 * Puts an apostrophe before each group of three digits counted from the right: 1234567 becomes
 * "1'234'567 €". The \B keeps one from landing in front of the first digit, so 123456 gives
 * "123'456 €".
 */
const euros = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, "'")} €`;
const sum = (listings: Listing[]) => listings.reduce((total, { price }) => total + (price ?? 0), 0);

/**
 * Polls until some element with the id has exactly this text. The id and text are passed as an
 * argument because the function runs in the browser, where variables of the test are out of reach.
 */
async function waitForText(page: Page, testId: string, text: string) {
  await page.waitForFunction(
    ([id, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.textContent === expected,
      ),
    [testId, text],
  );
}

describe('seller dashboard', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('shows the seeded totals and counters, the part-paid auction and the monthly selling option', async () => {
    // Runs after the reset and before the page opens, so the dashboard already loads with the
    // payout account completed.
    await completePayoutAccount('seller');
    const sold = await getAs<Listing[]>('seller', '/on-sell-item?ownedByUserOnly=true&status[0]=SOLD');
    const onSale = await getAs<Listing[]>('seller', '/on-sell-item?ownedByUserOnly=true&status[0]=ON_SALE');
    const auctions = await getAs<{ onSellItems: Listing[] }[]>('seller', '/user/auction');
    const total = sum(sold);

    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'seller');
    await openSellings(page);

    // Waiting for the total first gives the overview time to load before the single reads that
    // follow.
    await waitForText(page, 'sale-total', euros(total));
    // The total is divided by 12 and rounded to whole euros: a total of 10000 gives 833.33 and so
    // "833 €".
    assert.equal(await textOf(page, 'sale-average'), euros(Math.round(total / 12)));
    // Relies on the backend listing the latest auction first.
    assert.equal(await textOf(page, 'sale-last-auction'), euros(sum(auctions[0].onSellItems)));
    await waitForText(page, 'count-auctions', String(auctions.length));
    assert.equal(await textOf(page, 'count-for-sale'), String(onSale.length));
    assert.equal(await textOf(page, 'count-sold'), String(sold.length));

    await page.getByText('Manage', { exact: true }).click();
    await waitForText(page, 'manage-auctions-count', String(auctions.length));
    await page.getByTestId('manage-auctions').click();
    await page.waitForURL((url) => url.pathname === '/profile/selling/auctions');
    // The row is looked up inside the card of this one auction, as other cards may hold a row with
    // the same id.
    await page
      .getByTestId('seller-auction-auction-seller-part-paid')
      .getByTestId('summary-card-items-row')
      .click();
    await page.waitForURL((url) => url.pathname === '/profile/details/seller/auction-seller-part-paid');
    await page.getByText('Payment status', { exact: true }).waitFor();
    await page.getByText('66.67%', { exact: true }).waitFor();
    await page.getByText('Awaiting payments', { exact: true }).waitFor();

    // Two steps back undo two openings: from the details to the auction list, then from the list
    // to the dashboard.
    await page.goBack();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/profile/selling');
    await page.getByText('Overview', { exact: true }).click();
    await page.getByText('Monthly auctions', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/vault/sell/MONTHLY/select-auction');
    assert.deepEqual(errors, []);
  });
});
