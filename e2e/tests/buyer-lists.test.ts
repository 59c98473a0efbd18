/*
 * Goes through the buyer's lists in the Profile tab's menu: offers by state, favourites and
 * purchases, then the empty offers list of another user. Each list is left with a step back, so
 * that the menu can be reached again for the next. Rows that should be missing are counted only
 * after an expected row has shown, because a count does not wait. Two texts are also measured for
 * contrast with the surface behind them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData } from '../support/backend';
import { contrastWithSurface } from '../support/colours';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { openFromProfileMenu, shown, tab, visible } from '../support/locators';
import { signInThroughApp } from '../support/sign-in';

describe('the buyer lists', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('list the offers by state, the favourites on sale and sold, and the paid purchases', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');

    await openFromProfileMenu(page, 'My offers', /\/profile\/consult\/offers$/);
    await shown(page, 'Voltkit Illustrator').waitFor();
    // The waiting offer reads on the white card.
    const offerTexts = visible(page, 'pending-offer').first().locator(':scope > *');
    // `all()` takes what is there without waiting; on an unrendered offer the loop would run zero
    // times and pass.
    await offerTexts.first().waitFor();
    for (const text of await offerTexts.all()) {
      const ratio = await contrastWithSurface(text);
      // A ratio of 2.9 fails and 3 passes; the message names the text, as the loop covers several.
      assert.ok(ratio >= 3, `"${await text.textContent()}" has a contrast of ${ratio.toFixed(2)}`);
    }
    await tab(page, 'Refused').click();
    await shown(page, 'Sablegrin').waitFor();
    await shown(page, 'Mossling').waitFor();
    // The pending offer must not leak into the refused ones.
    assert.equal(await shown(page, 'Voltkit Illustrator').count(), 0);

    await tab(page, 'Accepted').click();
    await shown(page, 'Coralis').waitFor();
    assert.equal(await shown(page, 'Voltkit Illustrator').count(), 0);
    // Returns to a screen of the tabs, which opening the next entry needs.
    await page.goBack();

    await openFromProfileMenu(page, 'Favorites', /\/profile\/consult\/favorites$/);
    await shown(page, 'Tidecrest').waitFor();
    await tab(page, 'Sold').click();
    await shown(page, 'Gleamfin').waitFor();
    const paid = shown(page, 'Paid').first();
    const paidContrast = await contrastWithSurface(paid);
    assert.ok(paidContrast >= 3, `"Paid" has a contrast of ${paidContrast.toFixed(2)}`);
    // The favourite still on sale belongs to the other tab.
    assert.equal(await shown(page, 'Tidecrest').count(), 0);
    await page.goBack();

    await openFromProfileMenu(page, 'Purchased', /\/profile\/consult\/purchased$/);
    const rows = page.getByTestId('summary-card-items-row').filter({ visible: true });
    // Waits for the second row, since counting after the first could run too early and find one.
    await rows.nth(1).waitFor();
    assert.equal(await rows.count(), 2);
    // Purchases listed here are paid, so none may offer a payment.
    assert.equal(await shown(page, 'Pay').count(), 0);
    await rows.first().click();
    await page.waitForURL(/\/profile\/details\/buyer\/\d+$/);
    assert.deepEqual(errors, []);
  });

  it('send a user without offers from an empty tab to the search tab', async () => {
    const { page } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    // This account has no pending offers, which brings up the empty text and its link to the
    // search.
    await signInThroughApp(page, 'seller');
    await openFromProfileMenu(page, 'My offers', /\/profile\/consult\/offers$/);
    await shown(page, 'You don’t have any pending offers').waitFor();
    await shown(page, 'Search on the marketplace').click();
    await page.waitForURL(/\/bottom-tabs\/search/);
  });
});
