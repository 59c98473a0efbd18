/*
 * Drives the web app in a real browser through a seller's payout set-up and wallet. The first test
 * finishes onboarding in the popup, stays in that popup and sends funds from the wallet; the
 * second follows the tab that opened the popup and checks that it moves on too. The two tests
 * share one browser, but each takes its own page and starts from reset data. Each closes by
 * checking that the error list handed out with its page is still empty.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { shown } from '../support/locators';
import { signIn } from '../support/session';
import { signInThroughApp } from '../support/sign-in';

/** Every value the web build keeps in the browser's local storage, as one text. */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

describe('payout account and wallet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  // Both tests begin with a seller who has no payout account and end with one, so the data has to
  // be put back between them.
  beforeEach(resetData);

  it('completes the payout account through the onboarding page, then sends funds from the wallet', async () => {
    const { page, errors } = await newAppPage(browser);
    await signIn(page, 'seller');
    await openPath(page, '/profile/finance');
    // While the payout account is missing, the finance page leads to the set-up screen instead of
    // the wallet.
    await page.waitForURL((url) => url.pathname === '/setup-selling');

    // Listening starts before the click: a tab that opened before waitForEvent was called would be
    // missed.
    const onboarding = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Create seller account' }).click();
    const popup = await onboarding;
    await popup.getByRole('button', { name: 'Complete my payout account' }).click();
    await popup.waitForURL((url) => url.pathname === '/setup-selling/return');
    await popup.getByText('Your seller account has been successfully created').waitFor();

    await popup.getByText('Continue on application').click();
    await popup.waitForURL((url) => url.pathname === '/bottom-tabs/home');
    // The wallet is opened by its address (a reload): first the fresh record must be on disk, where
    // the first tab also writes its older copy.
    await popup.waitForFunction(() =>
      Object.values(localStorage).some((value) => value.includes('"isCompleted":true')),
    );
    await openPath(popup, '/profile/finance');
    await popup.getByText('My wallet').waitFor();
    await popup.getByText("1'250.5 €", { exact: true }).waitFor();

    await popup.getByText('Send funds', { exact: true }).click();
    // The amount is typed with a decimal comma. 12,5 stands for 12.5, and 1250.5 - 12.5 = 1238,
    // the balance expected below.
    await popup.getByTestId('send-funds-amount').fill('12,5');
    await popup.getByText('Continue', { exact: true }).click();
    await popup.getByText('You successfully sent funds to your account').waitFor();
    await popup.getByText('Continue on application').click();
    await popup.waitForURL((url) => url.pathname.startsWith('/bottom-tabs/profile'));

    await openPath(popup, '/profile/finance');
    await popup.getByText("1'238 €", { exact: true }).waitFor();
    // The cache is written a moment after it changes: wait for the wallet's balance to be on disk.
    await popup.waitForFunction(() =>
      Object.values(localStorage).some((value) => value.includes('"queryKey":["finance"]')),
    );
    await openPath(popup, '/profile/finance');
    await popup.getByText("1'238 €", { exact: true }).waitFor();
    // Read only after the finance query has reached storage; an earlier look could pass simply
    // because nothing was written yet.
    assert.doesNotMatch(await storedTexts(popup), /setup-link|payout-onboarding/);
    assert.deepEqual(errors, []);
  });

  it('moves the tab left on the set-up screen on once the onboarding tab is handed back', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'seller');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await shown(page, 'Sell on the KYV marketplace').click();
    await page.waitForURL((url) => url.pathname === '/setup-selling');

    const onboarding = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Create seller account' }).click();
    const popup = await onboarding;
    await popup.getByRole('button', { name: 'Complete my payout account' }).click();
    await popup.getByText('Your seller account has been successfully created').waitFor();

    // Nothing is clicked in the first tab between the popup's success and this wait, so the tab
    // has to leave the set-up screen by itself.
    await page.waitForURL((url) => url.pathname === '/setup-selling/return');
    await shown(page, 'Your seller account has been successfully created').waitFor();
    await shown(page, 'Continue on application').click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await shown(page, 'Sell on the KYV marketplace').click();
    // The same entry led to /setup-selling earlier in this test; with the account complete it goes
    // straight to choosing how to sell.
    await page.waitForURL((url) => url.pathname === '/vault/sell/selling-type');
    await shown(page, 'Fixed price').waitFor();
    assert.deepEqual(errors, []);
  });
});
