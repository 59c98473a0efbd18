/*
 * Covers the vault tab as a visitor, as its owner and across a change of user on one page. Screens
 * are told apart mainly by figures, such as the count in a tab's label, which change with the
 * account and the search. Where timing matters, requests are watched or held back, with the
 * listener or route in place before the action that triggers them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { asksWith, launchBrowser, newAppPage, openPath } from '../support/browser';
import { visible } from '../support/locators';
import { signInThroughApp } from '../support/sign-in';

/**
 * The pattern stops after "vault/" because visitors use this helper too, and the path "logged"
 * belongs to signed-in users.
 */
async function openVaultTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Vault' }).click();
  await page.waitForURL(/\/bottom-tabs\/vault\//);
}

describe('the vault tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('shows a visitor the demonstration collection and invites to sign in from Sell', async () => {
    const { page, errors } = await newAppPage(browser);
    // Listening starts before the first page opens, so reads made during loading are caught as
    // well.
    const vaultReads: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // The path must start with "/vault": a read of "/vault/collection-infos" counts, the tab's
      // own "/bottom-tabs/vault/..." does not.
      if (pathname.startsWith('/vault')) vaultReads.push(pathname);
    });
    await openPath(page, '/bottom-tabs/home');
    await openVaultTab(page);
    await page.getByText("13'550", { exact: true }).waitFor();
    await visible(page, 'vault-tile-0').waitFor();
    await visible(page, 'vault-action-sell').click();
    await page.waitForURL(/\/bottom-sheet\/error\/USER_NOT_LOGGED_INVITATION$/);
    // A visitor's tab asks nothing that needs a sign-in.
    assert.deepEqual(vaultReads, []);
    assert.deepEqual(errors, []);
  });

  it('leaves nothing of one user’s search to the next one signed in', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openVaultTab(page);
    await page.getByRole('tab', { name: /^All\s*27$/ }).waitFor();
    await page.getByPlaceholder('Search').filter({ visible: true }).fill('Ondine');
    // The count falling from 27 to 1 proves that the search took effect before the user signs out;
    // otherwise there would be nothing to leave behind.
    await page.getByRole('tab', { name: /^All\s*1$/ }).waitFor();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Disconnect', { exact: true }).click();
    await page.waitForURL(/\/bottom-tabs\/profile\/non-logged$/);
    await signInThroughApp(page, 'seller');
    await openVaultTab(page);
    // Requires a count above zero, so the list of the next user has loaded and is not empty. Only
    // then do the two checks below, which read at once, mean something.
    await page.getByRole('tab', { name: /^All\s*[1-9]\d*$/ }).waitFor();
    assert.equal(await page.getByPlaceholder('Search').filter({ visible: true }).inputValue(), '');
    assert.equal(await page.getByText('No collectibles found').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it("shows the owner's figures, narrows the grid by title, opens a tile, and keeps the value hidden", async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openVaultTab(page);
    await page.getByText("15'880", { exact: true }).waitFor();
    await page.getByText('27 Items', { exact: true }).waitFor();
    await page.getByRole('tab', { name: /^All\s*27$/ }).waitFor();
    await page.getByRole('tab', { name: /^Fulfillment\s*16$/ }).waitFor();

    // The narrowed answer is held back, to see what shows while it is on its way.
    let release!: () => void;
    // The promise runs its function at once, so release is set before it is used, which the "!"
    // above tells the compiler.
    const released = new Promise<void>((resolve) => (release = resolve));
    const narrowed = (url: URL) => asksWith(url.href, '/vault', 'Ondine');
    await page.route(narrowed, async (route) => {
      await released;
      await route.continue();
    });
    // The wait is created before the field is filled, so the request cannot slip by. Once it has
    // been seen, the answer is still held until release is called.
    const asked = page.waitForRequest((request) => narrowed(new URL(request.url())));
    await page.getByPlaceholder('Search').filter({ visible: true }).fill('Ondine');
    await asked;
    // The old grid stays until the narrowed answer replaces it.
    assert.equal(await visible(page, 'vault-tile-item-dormeur').count(), 1);
    release();
    // Both conditions are needed: a single tile could be a different item, and the right tile
    // could still stand among the old ones.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="vault-tile-"]').length === 1 &&
        document.querySelector('[data-testid="vault-tile-item-ondine"]') !== null,
    );
    await visible(page, 'vault-tile-item-ondine').click();
    await page.waitForURL(/\/item\/user-vault-item\/item-ondine$/);
    await page.goBack();

    await visible(page, 'collection-value').click();
    await page.getByText('*****', { exact: true }).waitFor();
    // The mask must still be there after a full reload, so the choice has to outlive the page's
    // memory.
    await page.reload();
    await page.getByText('*****', { exact: true }).waitFor();
    // Counted after the mask is shown, since a count taken while the page is still loading would
    // be zero anyway.
    assert.equal(await page.getByText("15'880", { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  });
});
