/*
 * Opens the add-to-Vault sheet directly by its path as a signed-in user and waits for two lines of
 * the postal address.
 */
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signIn } from '../support/session';

describe('the add-to-Vault sheet in a local run', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('shows the sample receiving address of the local settings', async () => {
    const { page } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/bottom-sheet/vault-add-item');
    // With exact set to false the text may be part of a longer one, so the street can share its
    // element with other lines.
    await page.getByText('12 rue des Collectionneurs', { exact: false }).waitFor();
    await page.getByText('75011 Paris', { exact: false }).waitFor();
  });
});
