/*
 * Walks one seller through a whole fixed-price sale: choose two vault items, price each, confirm
 * the summary, find both on sale, then accept an offer already received. The single scenario is a
 * chain in which each screen is reached from the one before, so a step cannot be moved without
 * breaking those after it. The backend is put in its starting state before the page opens. It is
 * asked again midway for the listing behind the offer, whose id the last check needs.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { completePayoutAccount, getAs, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { shown, tab, visible } from '../support/locators';
import { openManageRow, openSellings } from '../support/sellings';
import { signInThroughApp } from '../support/sign-in';

describe('selling at a fixed price', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  // The reset comes first, so that the payout account completed after it is still in place when
  // the test starts.
  beforeEach(async () => {
    await resetData();
    await completePayoutAccount('seller');
  });

  it('prices two items one by one and lists them, then answers a received offer', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'seller');

    await page.getByRole('tab', { name: 'Profile' }).click();
    await shown(page, 'Sell on the KYV marketplace').click();
    await page.waitForURL((url) => url.pathname === '/vault/sell/selling-type');
    await shown(page, 'Fixed price').click();
    await page.waitForURL((url) => url.pathname === '/vault/sell/fixed-price/select-items');
    // The seller's vault is long: the search narrows it to the item wanted.
    for (const [title, id] of [
      ['Quartzel', 'item-spare-1'],
      ['Ferrowing', 'item-spare-2'],
    ]) {
      // Filling replaces the earlier text, so the second round searches for "Ferrowing" alone. The
      // tile is then found by item id, not by title.
      await page.getByPlaceholder('Search').filter({ visible: true }).fill(title);
      await visible(page, `vault-tile-${id}`).click();
    }
    // The count of 2 also shows that the first choice outlived the second search.
    await shown(page, '2 selected | Confirm').click();

    await page.waitForURL((url) => url.pathname === '/vault/sell/fixed-price/define-pricing');
    await visible(page, 'define-pricing-price').fill('150');
    // The focused amount keeps to its row: the card does not slide sideways off the screen.
    for (const testId of ['define-pricing-price', 'define-pricing-allow-offers']) {
      // A box is null for an element that is not drawn, which fails the check too. With x 20 and
      // width 350 the right edge is 370 and passes; with x 50 it is 400 and fails.
      const box = await visible(page, testId).boundingBox();
      assert.ok(
        box && box.x >= 0 && box.x + box.width <= 390,
        `${testId} spans ${box?.x} to ${box && box.x + box.width}`,
      );
    }
    await visible(page, 'define-pricing-allow-offers').click();
    // A minimum equal to the price is refused and 149 is accepted just below, so the two tries pin
    // both sides of the limit.
    await visible(page, 'define-pricing-minimum-offer').fill('150');
    await visible(page, 'define-pricing-forward').click();
    await shown(page, 'The minimum offer must be lower than the price').waitFor();
    await visible(page, 'define-pricing-minimum-offer').fill('149');
    await visible(page, 'define-pricing-forward').click();
    // Both items are priced through the same test ids. Waiting for the back control keeps the 80
    // from being typed before the form has moved on to the second item.
    await visible(page, 'define-pricing-back').waitFor();
    await visible(page, 'define-pricing-price').fill('80');
    await visible(page, 'define-pricing-forward').click();

    await page.waitForURL((url) => url.pathname === '/vault/sell/fixed-price/summary');
    await shown(page, 'Listed until sold or canceled').waitFor();
    await visible(page, 'summary-terms').click();
    // Without the exact name, a label that merely contains the word, such as "2 selected |
    // Confirm", would match as well.
    await page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true }).click();
    await shown(page, 'Sale request successful').waitFor();

    await shown(page, 'Continue on application').click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/vault/logged');
    await openSellings(page);
    await openManageRow(page, 'manage-for-sale', '/profile/selling/item-on-sale');
    await tab(page, 'Fixed price').click();
    await shown(page, 'Quartzel').waitFor();
    await shown(page, 'Ferrowing').waitFor();

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/profile/selling');
    await openManageRow(page, 'manage-offers', '/profile/selling/offers');
    const accept = page.locator('[data-testid^="accept-offer-"]').filter({ visible: true }).first();
    // The offer id is taken from the button's own test id: "accept-offer-42" gives "42". It is
    // read before the click because later steps still need it.
    const offerId = (await accept.getAttribute('data-testid'))!.replace('accept-offer-', '');
    const { onSellItem } = await getAs<{ onSellItem: { id: string } }>(
      'seller',
      `/on-sell-item/fixed-price/${encodeURIComponent(offerId)}`,
    );
    await accept.click();
    await visible(page, 'process-offer-confirm').click();
    await shown(page, 'Offer accepted').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/profile/selling/offers');
    await visible(page, `decline-offer-${offerId}`).waitFor({ state: 'detached' });
    await tab(page, 'Accepted').click();
    await visible(page, `listing-${onSellItem.id}`).waitFor();
    assert.deepEqual(errors, []);
  });
});
