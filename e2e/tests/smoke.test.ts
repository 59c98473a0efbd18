/*
 * Loads the root address in a new page and fails if any error has been collected by the time the
 * page has settled.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newAppPage, openPath } from '../support/browser';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens on its first screen without a console error or an uncaught exception', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/');
    // The first screen is up once the root shows text (fonts and translations load first).
    await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
    // Errors are compared once the network goes quiet, so one raised by a late request still
    // counts.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(errors, []);
  });
});
