import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { VIEWER_COUNT_MILLISECONDS } from '../../features/listings/live/viewer-count-interval';
import { resetData } from '../support/backend';
import { goInApp, launchBrowser, newAppPage, openPath } from '../support/browser';
import { signInThroughApp } from '../support/sign-in';

describe('a live auction’s chat', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('shows a message sent by one viewer to another', async () => {
    const viewer = await newAppPage(browser);
    const host = await newAppPage(browser);
    for (const [{ page }, account] of [
      [viewer, 'complete'],
      [host, 'seller'],
    ] as const) {
      await openPath(page, '/bottom-tabs/home');
      await signInThroughApp(page, account);
      // A live auction is opened by a tapped notification, which moves the app to its page.
      await goInApp(page, '/live/live-opening');
    }
    // The home feed stays drawn under the live page, which comes last in the page.
    await viewer.page.getByText('@hugo-cards', { exact: true }).last().waitFor();
    await host.page.getByText('Go to streamer view', { exact: true }).waitFor();

    const input = viewer.page.getByPlaceholder('Write a message');
    await input.fill('  Who is ready for the opening?  ');
    await input.press('Enter');
    await host.page.getByText('Who is ready for the opening?', { exact: true }).waitFor();
    await viewer.page.getByText('Who is ready for the opening?', { exact: true }).waitFor();
    assert.equal(await input.inputValue(), '');
    await host.page.getByText('camille', { exact: true }).waitFor();

    // Both are counted as watching once the count is read again, a reading period on.
    await viewer.page
      .getByTestId('viewer-badge')
      .getByText('2', { exact: true })
      .waitFor({ timeout: VIEWER_COUNT_MILLISECONDS + 5_000 });
    assert.deepEqual(viewer.errors, []);
    assert.deepEqual(host.errors, []);
  });

  it('sends a signed-out visitor to the sign-in page', async () => {
    const { page } = await newAppPage(browser);
    await openPath(page, '/live/live-opening');
    await page.waitForURL((url) => url.pathname === '/auth/login');
  });
});
