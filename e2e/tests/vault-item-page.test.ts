/*
 * Manages a single item from its owner's page: one test changes the declared value, the other
 * takes the item off sale. Both start from the vault tab, open a tile with openOwnItem and return
 * to the tab when the action is done. The result is then looked for on screen again, in the
 * reopened item or in another list, and not taken from the confirmation.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { shown, visible } from '../support/locators';
import { signInThroughApp } from '../support/sign-in';

/**
 * The tile must be on screen in the list now open, so callers choose the right vault tab first.
 * The wait for the tabs block lets openManageTab follow at once.
 */
async function openOwnItem(page: Page, itemId: string): Promise<void> {
  await visible(page, `vault-tile-${itemId}`).click();
  await page.waitForURL(new RegExp(`/item/user-vault-item/${itemId}$`));
  await visible(page, 'tabs-block').waitFor();
}

async function openManageTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Manage' }).filter({ visible: true }).click();
  await visible(page, 'manage-block').waitFor();
}

describe("the owner's item page", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('changes the declared value of an item not eligible to sell', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await page.getByRole('tab', { name: 'Vault' }).click();
    await openOwnItem(page, 'item-dormeur');
    // Matched by the start of the test id, so a fifth action of whatever name would fail the check
    // too.
    const actions = await page.locator('[data-testid^="item-action-"]').filter({ visible: true }).count();
    assert.equal(actions, 4);

    await visible(page, 'item-action-value').click();
    await page.waitForURL(/\/vault\/insurance\/item-dormeur$/);
    const field = visible(page, 'new-declared-value');
    // 200001 is one above the limit of 200000: it is refused in place, and the same field then
    // takes 2500.
    await field.fill('200001');
    await shown(page, 'Confirm').click();
    await shown(page, 'The maximum value is 200000 €').waitFor();
    await field.fill('2500');
    await shown(page, 'Confirm').click();
    await page.waitForURL(/\/vault\/insurance\/final$/);
    await shown(page, 'Continue on application').click();
    await page.waitForURL(/\/bottom-tabs\/vault\/logged$/);

    // The item is opened afresh, so the figure read is the one shown after the change went
    // through.
    await openOwnItem(page, 'item-dormeur');
    await openManageTab(page);
    await shown(page, "2'500 €").waitFor();
    assert.deepEqual(errors, []);
  });

  it('takes a fixed-price item off sale from its Manage tab', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await page.getByRole('tab', { name: 'Vault' }).click();
    await page
      .getByRole('tab', { name: /^For sale/ })
      .filter({ visible: true })
      .click();
    await openOwnItem(page, 'item-volute');
    await openManageTab(page);
    // The listener is set before the click that raises the dialog, and once is enough because a
    // single confirmation is expected.
    page.once('dialog', (dialog) => void dialog.accept());
    await shown(page, 'Remove from sale').click();
    await page.waitForURL(/\/bottom-tabs\/vault\/logged$/);

    await page
      .getByRole('tab', { name: /^Available/ })
      .filter({ visible: true })
      .click();
    // Finding the tile under Available shows that the item went back to the vault's free items.
    await visible(page, 'vault-tile-item-volute').waitFor();
    assert.deepEqual(errors, []);
  });
});
