/*
 * Runs the profile tab in a real browser against a backend that is reset before each test. One
 * browser serves both tests, while each test opens its own page through newAppPage and signs in
 * before it visits the tab. The first test reads the account and leaves by disconnecting; the
 * second deletes the account and then tries to use it again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { e2eEnv } from '../support/env';
import { signIn } from '../support/session';

async function openProfileTab(page: Page): Promise<void> {
  await openPath(page, '/bottom-tabs/home');
  await page.getByRole('tab', { name: 'Profile' }).click();
}

/**
 * Reads the text once, from the first match if several elements carry the id; assertions built on
 * it do not retry, so the page must have settled before.
 */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

describe('the profile tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('shows the account of a signed-in user, copies the Vault ID, opens a list and disconnects', async () => {
    const { page, errors } = await newAppPage(browser);
    // Chromium guards clipboard access by origin, so without this grant the readText call further
    // down would be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2eEnv.webUrl });
    await signIn(page, 'complete');
    await openProfileTab(page);

    await page.getByText('Hello Camille !').waitFor();
    await page.getByText('Awaiting payment', { exact: true }).waitFor();
    assert.equal(await textOf(page, 'notifications-badge'), '6');
    assert.equal(await textOf(page, 'basket-badge'), '1');
    // This figure is polled until it reads 27, and the one-shot reads of the other statistics come
    // after it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stat-items-in-vault"]')?.textContent === '27',
    );
    assert.equal(await textOf(page, 'stat-active-listings'), '2');
    assert.equal(await textOf(page, 'stat-total-sales'), '0');

    await page.getByTestId('copy-button').first().click();
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'KYV0000001');

    await page.getByText('Favorites', { exact: true }).click();
    await page.waitForURL(/\/profile\/consult\/favorites$/);
    await page.goBack();

    await page.getByText('Disconnect', { exact: true }).click();
    await page.waitForURL(/\/bottom-tabs\/profile\/non-logged$/);
    await page.getByText('Log in', { exact: true }).waitFor();
    await page.getByText('Sign up', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('deletes the account of a user who confirms, after which the account is refused', async () => {
    const { page } = await newAppPage(browser);
    await signIn(page, 'seller');
    await openProfileTab(page);
    await page.getByText('Hello Hugo !').waitFor();

    // The handler must be in place before the click, because Playwright dismisses a dialog nobody
    // listens for, which would cancel the deletion.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Delete my account', { exact: true }).click();
    await page.waitForURL(/\/bottom-tabs\/profile\/non-logged$/);
    await page.getByText('Log in', { exact: true }).waitFor();

    // Signing in again as the same user and opening a normal route must end on the login screen
    // with the user-deleted message.
    const again = await newAppPage(browser);
    await signIn(again.page, 'seller');
    await openPath(again.page, '/bottom-tabs/home');
    await again.page.waitForURL(/\/auth\/login\?errorMessage=user-deleted/);
  });
});
