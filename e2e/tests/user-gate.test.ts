/*
 * Checks where the app sends a user on start-up, depending on the account: signed out, complete,
 * without a record or banned. Apart from the signed-out case, the session is put in place before
 * the first page opens, so the routing is met at load and not after a sign-in form.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData, setCounts } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signIn } from '../support/session';

describe('start-up and the user gate', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('opens a signed-out user on the home tab without the red dot', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/');
    await page.getByRole('tab', { name: 'Explore' }).waitFor();
    assert.match(new URL(page.url()).pathname, /\/bottom-tabs\/home/);
    // A count does not wait, so it is read after the tab bar is up; earlier, zero would prove
    // nothing.
    assert.equal(await page.getByTestId('profile-red-dot').count(), 0);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(errors, []);
  });

  it('shows the red dot to a signed-in user with something waiting', async () => {
    // The count is set before the page loads, so the first read already finds two unread
    // notifications.
    await setCounts('complete', { unreadNotificationCount: 2 });
    const { page } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/bottom-tabs/home');
    await page.getByTestId('profile-red-dot').first().waitFor();
  });

  it('sends a user without a record to the profile set-up', async () => {
    const { page } = await newAppPage(browser);
    await signIn(page, 'newcomer');
    await openPath(page, '/bottom-tabs/home');
    await page.waitForURL(/\/setup-profile\/phone/);
  });

  it('logs a banned user out to the sign-in screen with the reason', async () => {
    const { page } = await newAppPage(browser);
    await signIn(page, 'banned');
    await openPath(page, '/bottom-tabs/home');
    await page.waitForURL(/\/auth\/login\?errorMessage=user-banned/);
  });
});
