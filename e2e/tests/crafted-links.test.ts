import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signIn, waitForSignedInTabs } from '../support/session';

// The web build's incoming link is the address it is opened at: a link from outside, cold.
describe('a crafted link opening the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  for (const link of [
    '/logout?errorMessage=user-banned',
    '/(app)/logout',
    '/%6Cogout',
    '/payment-success/fixed-price',
  ]) {
    it(`${link} neither signs out nor tells of a payment: it opens the home tab`, async () => {
      const { page, errors } = await newAppPage(browser);
      await signIn(page, 'complete');
      await openPath(page, link);
      await waitForSignedInTabs(page);
      assert.equal(new URL(page.url()).pathname, '/bottom-tabs/home');
      assert.equal(
        await page
          .getByText(/successful/i)
          .filter({ visible: true })
          .count(),
        0,
      );
      // Still signed in: the app's signed-in state still names the user.
      assert.equal(await page.evaluate(() => localStorage.getItem('mmkv.default\\auth')), '"seed-complete"');
      assert.deepEqual(errors, []);
    });
  }
});
