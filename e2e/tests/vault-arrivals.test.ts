/*
 * Follows items on their way in and out of storage, from the vault tab to the expiring list, the
 * waiting line and the add sheet. Sign-in goes through the app's own screens, and moves are made
 * inside the running page, so going back returns to real earlier screens. The second test reaches
 * a submission that does not exist and measures the layout of the answer.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData } from '../support/backend';
import { goInApp, launchBrowser, newAppPage, openPath } from '../support/browser';
import { e2eEnv } from '../support/env';
import { shown, visible } from '../support/locators';
import { signInThroughApp } from '../support/sign-in';

describe('items arriving in and leaving the vault', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('opens the expiring items, the waiting line with its tracker, and copies the postal block', async () => {
    const { page, errors } = await newAppPage(browser);
    // Reading the clipboard from the page needs this grant for the app's origin; without it the
    // check at the end of the test could not read the copied text.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2eEnv.webUrl });
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await page.getByRole('tab', { name: 'Vault' }).click();

    await visible(page, 'expiring-banner').click();
    await page.waitForURL(/\/vault\/expiring-items$/);
    await shown(page, '1 day of storage remaining').waitFor();
    await shown(page, '3 days of storage remaining').waitFor();
    await page.goBack();

    await shown(page, '6 articles awaiting entry').click();
    await page.waitForURL(/\/vault\/waiting-line$/);
    await shown(page, 'You have 3 Vault submissions awaiting entry').waitFor();
    await visible(page, 'submission-42').click();
    await page.waitForURL(/\/vault\/waiting-line\/42$/);
    await shown(page, 'Vault submission #00042').waitFor();
    await shown(page, 'Your Vault submission will be processed soon.').waitFor();
    // Two steps back: from the tracker to the waiting line, then to the vault tab, where the add
    // tile is.
    await page.goBack();
    await page.goBack();

    await visible(page, 'vault-action-add').click();
    await page.waitForURL(/\/bottom-sheet\/vault-add-item$/);
    await visible(page, 'copy-button').first().click();
    // The copy may finish after the click returns, so the clipboard is polled until it holds five
    // lines with the Vault ID as the third.
    await page.waitForFunction(async () => {
      const lines = (await navigator.clipboard.readText()).split('\n');
      return lines.length === 5 && lines[2] === 'Vault ID KYV0000001';
    });
    assert.deepEqual(errors, []);
  });

  it('says so, in a card that holds its text, for a waiting-line link that matches no submission', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    // As an old notification's link does.
    await goInApp(page, '/vault/waiting-line/77');
    const card = visible(page, 'empty-state-template');
    const title = shown(page, 'Page not found');
    await title.waitFor();
    const [cardBox, titleBox] = await Promise.all([card.boundingBox(), title.boundingBox()]);
    // Playwright gives null for an element that is not visible, so both boxes must exist before
    // their edges are compared.
    assert.ok(cardBox && titleBox);
    assert.ok(
      titleBox.y >= cardBox.y && titleBox.y + titleBox.height <= cardBox.y + cardBox.height,
      `the title (${titleBox.y}, ${titleBox.height} high) lies within the card (${cardBox.y}, ${cardBox.height} high)`,
    );
    assert.deepEqual(errors, []);
  });
});
