/*
 * Checks the home feed without signing in: its blocks and chips, its scroll place across a tab
 * change, and the prompt for a newer app version. Every test starts from reset data and a new
 * page, and the version test publishes its configuration before opening that page so that the app
 * can find it on loading. Checks that something is absent come after waits for something present,
 * because a count is taken at once and would also pass on a page not yet drawn.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { publishRemoteConfig, resetData } from '../support/backend';
import { launchBrowser, newAppPage, nextFrames, openPath } from '../support/browser';

describe('the home feed', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('lists the seeded auctions by block; a chip narrows a block and show-more opens the preset', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    const endingSoon = page.getByTestId('home-block-ending-soon');
    // The same auction is expected in the giveaway block too, so each search is confined to one
    // block.
    await endingSoon.getByText("Hugo's giveaway sale").waitFor();
    await endingSoon.getByText('Lyon card show').waitFor();
    await page.getByTestId('home-block-auctions-with-giveaway').getByText("Hugo's giveaway sale").waitFor();
    await page.getByTestId('home-block-featured-auctions').getByText('PREMIUM').first().waitFor();
    await page.getByTestId('home-block-MOST_WATCHED').getByText('1', { exact: true }).first().waitFor();

    // A loose name ignores case and matches parts, so it would also take in any button with
    // "private" somewhere in its name.
    await endingSoon.getByRole('button', { name: 'PRIVATE', exact: true }).click();
    await endingSoon.getByText('Lyon card show').waitFor({ state: 'detached' });
    await endingSoon.getByText("Hugo's next private sale").waitFor();

    await page.getByRole('button', { name: 'Exclusive events' }).click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/home/auction/show-more');
    const grid = page.getByTestId('show-more-grid');
    await grid.getByText("Hugo's next private sale").waitFor();
    await grid.getByText("Hugo's giveaway sale").waitFor();
    assert.equal(await grid.getByText('Lyon card show').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('keeps its scroll place and draws again after a visit to another tab', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    const feed = page.getByTestId('home-feed');
    const mostWatched = page.getByTestId('home-block-MOST_WATCHED');
    // The feed has to hold content before it can scroll, so a filled block is awaited first.
    await page.getByTestId('home-block-HIGHEST_BIDS').getByText('1', { exact: true }).first().waitFor();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    // The wheel call returns without waiting for the scroll to happen, so the position is polled
    // until it has left 0.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home-feed"]')?.scrollTop ?? 0) > 0,
    );
    const scrolled = await feed.evaluate((element) => element.scrollTop);

    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByTestId('fake-search-bar').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await mostWatched.waitFor({ state: 'visible' });
    assert.equal(await feed.evaluate((element) => element.scrollTop), scrolled);
    assert.deepEqual(errors, []);
  });

  it('offers a newer published version once, until it is dismissed', async () => {
    // Both platforms get the same high version, so the prompt does not depend on which of the two
    // the app reads.
    await publishRemoteConfig({ app_version_android: '9.0.0', app_version_ios: '9.0.0' });
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    const prompt = page.getByTestId('update-prompt');
    await prompt.getByText('A new version of the app is now available').waitFor();
    await prompt.getByRole('button', { name: 'Close' }).click();
    await prompt.waitFor({ state: 'detached' });

    // The wait is set up before the reload; set up afterwards, it could miss a response that had
    // already come.
    const published = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/__dev__/remote-config',
    );
    await page.reload();
    await page.getByTestId('home-block-ending-soon').getByText('Lyon card show').waitFor();
    // An absent prompt proves nothing until the configuration has arrived and the page has had
    // frames in which to draw it. Without these two waits the count could be 0 merely for being
    // early.
    await published;
    await nextFrames(page);
    assert.equal(await prompt.count(), 0);
    assert.deepEqual(errors, []);
  });
});
