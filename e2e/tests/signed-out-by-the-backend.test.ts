import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { openAuctionPage } from '../support/auction-page';
import { getAs, resetData } from '../support/backend';
import { asksWith, launchBrowser, newAppPage, openPath } from '../support/browser';
import { shown } from '../support/locators';
import { signInThroughApp } from '../support/sign-in';

describe('a sign-out by the backend', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('leaves nothing of one user to the next one signed in on the same page', async () => {
    const { page, errors } = await newAppPage(browser);
    const bidsSent: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && pathname === '/on-sell-item/auction/bid') {
        bidsSent.push(request.postData() ?? '');
      }
    });
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');

    // User A chooses a bid on the price ladder and leaves it pending, unconfirmed.
    await openAuctionPage(page, 'auction-monthly');
    const aquarion = page.getByTestId('listing-listing-aquarion');
    await aquarion.getByText('Bid', { exact: true }).click();
    await page.getByText('Place bid', { exact: true }).waitFor();
    await page.getByRole('button', { name: '240 €', exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Confirm bids', { exact: true }).waitFor();
    await page.goBack();
    await aquarion.getByText('Confirm bid', { exact: true }).waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/home');

    // A types a search in the vault; that read is answered 401, which signs A out.
    await page.getByRole('tab', { name: 'Vault' }).click();
    await page.waitForURL(/\/bottom-tabs\/vault\/logged/);
    await shown(page, "15'880").waitFor();
    const refused = page.waitForResponse((response) => response.status() === 401);
    await page.route(
      (url) => asksWith(url.href, '/vault', 'Ondine'),
      // The real answer's headers (those that let the page read it), with a 401 in its place.
      async (route) =>
        route.fulfill({
          response: await route.fetch(),
          status: 401,
          contentType: 'application/json',
          body: '{"message":"UNAUTHORIZED"}',
        }),
      { times: 1 },
    );
    await page.getByPlaceholder('Search').filter({ visible: true }).fill('Ondine');
    await refused;
    // The app's signed-in state follows Firebase's sign-out.
    await page.waitForFunction(() => localStorage.getItem('mmkv.default\\auth') === 'null');

    // User B signs in on the same page, without a reload. What the page draws from then on is
    // watched for A's figures.
    await signInThroughApp(page, 'seller');
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { figuresOfA: seen });
      new MutationObserver(() => {
        for (const text of ["15'880", '27 Items']) {
          if (document.body.innerText.includes(text) && !seen.includes(text)) seen.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByRole('tab', { name: 'Vault' }).click();
    await page.waitForURL(/\/bottom-tabs\/vault\/logged/);
    const { totalItems } = await getAs<{ totalItems: number }>('seller', '/vault/collection-infos');
    assert.notEqual(totalItems, 27);
    await page
      .getByRole('tab', { name: new RegExp(`^All\\s*${totalItems}$`) })
      .filter({ visible: true })
      .waitFor();
    assert.equal(await page.getByPlaceholder('Search').filter({ visible: true }).inputValue(), '');
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { figuresOfA: string[] }).figuresOfA),
      [],
    );

    // A's pending bid is not offered to B: the card offers a bid of B's own, and nothing is sent.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/home');
    await openAuctionPage(page, 'auction-monthly');
    await aquarion.getByText('Bid', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await aquarion.getByText('Confirm bid', { exact: true }).count(), 0);
    assert.equal(
      await page
        .getByText(/Review & Confirm/)
        .filter({ visible: true })
        .count(),
      0,
    );
    assert.deepEqual(bidsSent, []);
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 401')),
      [],
    );
  });
});
