/*
 * Covers the settings as a visitor and as a signed-in user sees them. Both tests go in through the
 * profile tab by openSettings. The visitor changes the language, which must survive a reload and
 * send nothing to the backend; the signed-in user changes a first name, which takes effect only
 * after the right SMS code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData, smsCodeOf } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { e2eEnv } from '../support/env';
import { signIn } from '../support/session';

/**
 * Works with or without a session, and returns when the settings address is reached.
 */
async function openSettings(page: Page): Promise<void> {
  await openPath(page, '/bottom-tabs/home');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.waitForURL(/\/profile\/settings$/);
}

describe('settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('lets a visitor switch the app to French, kept after a reload, without telling the backend', async () => {
    const { page, errors } = await newAppPage(browser);
    // Filled from before the first screen opens until the end of the test, so a language request
    // at start-up or after the reload would also be caught.
    const languageRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(e2eEnv.apiUrl) && request.url().includes('/user/language')) {
        languageRequests.push(request.url());
      }
    });
    await openSettings(page);
    await page.getByText('Language', { exact: true }).first().waitFor();
    // A visitor has no account rows. The count does not wait, so the Language row is awaited first
    // to be sure the list is drawn.
    for (const row of ['Payments', 'Profile', 'Address']) {
      assert.equal(await page.getByRole('button', { name: row, exact: true }).count(), 0);
    }

    await page.getByText('Language', { exact: true }).first().click();
    await page.getByText('Français', { exact: true }).click();
    // Only a visible match will do, since the screens beneath may hold the same text.
    await page.getByText('Langue', { exact: true }).filter({ visible: true }).first().waitFor();
    // The reload drops what the app holds in memory, so "Langue" can return only if the choice was
    // stored.
    await page.reload();
    await page.getByText('Langue', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.deepEqual(languageRequests, []);
    assert.deepEqual(errors, []);
  });

  it('changes the first name under an SMS code, and the profile tab greets with it', async () => {
    const { page } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openSettings(page);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    const firstName = page.getByTestId('field-firstName');
    await firstName.fill('Camila');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('We just sent you an SMS').waitFor();
    await page.getByText('Enter the security code we sent to ********78').waitFor();

    // Read after the screen reports the SMS as sent, because the code has to exist by then.
    const code = await smsCodeOf('+33612345678');
    const codeInput = page.getByTestId('phone-code-input');
    // Makes sure the first try is wrong: 000000 is typed unless that is the real code, in which
    // case 111111 is.
    await codeInput.fill(code === '000000' ? '111111' : '000000');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Wrong validation code').waitFor();

    // fill replaces the wrong digits, so the field need not be cleared, and the same code must
    // still be accepted after one failed try.
    await codeInput.fill(code);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Profile modification successful').waitFor();

    // Back past the settings, as the phone's back button does, to the tab that refetches the user.
    await page.goBack();
    await page.waitForURL(/\/profile\/settings$/);
    await page.goBack();
    await page.getByText('Hello Camila !').waitFor();
  });
});
