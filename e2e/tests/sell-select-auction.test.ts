import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signIn } from '../support/session';

describe('selling into an operator auction', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('lists the upcoming auctions of the type and leads on to the items of the one chosen', async () => {
    const { page, errors } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/vault/sell/MONTHLY/select-auction');
    // The chooser's rows are buttons; the home feed drawn under it shows the auctions as cards.
    const upcoming = page.getByRole('button', { name: /^Next monthly auction/ });
    await upcoming.waitFor();
    // The monthly auction already running is not offered.
    assert.equal(await page.getByRole('button', { name: /^Monthly auction/ }).count(), 0);

    await upcoming.click();
    await page.waitForURL((url) => url.pathname === '/vault/sell/MONTHLY/select-items');
    assert.deepEqual(errors, []);
  });
});
