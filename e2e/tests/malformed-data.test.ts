import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { emitRealtime, getAs, resetData } from '../support/backend';
import { openAuctionPage } from '../support/auction-page';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { e2eEnv } from '../support/env';
import { shown, visible } from '../support/locators';
import { signInThroughApp } from '../support/sign-in';

/** What a Wi-Fi login page answers with status 200 in place of the backend. */
const LOGIN_PAGE =
  '<!DOCTYPE html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>';

const apiPath = (pathname: string) => (url: URL) =>
  url.origin === new URL(e2eEnv.apiUrl).origin && url.pathname === pathname;

const homeFeed = apiPath('/auction');
const vaultList = apiPath('/vault');
const centreList = apiPath('/user/notification');

/** Answers with the backend's own status and headers, and `body` in place of its body. */
const answerWith = (body: (real: unknown) => string, contentType: string) => async (route: Route) => {
  const response = await route.fetch();
  const real: unknown = (response.headers()['content-type'] ?? '').includes('json')
    ? await response.json()
    : null;
  await route.fulfill({ response, body: body(real), contentType });
};

const answered = (page: Page, matches: (url: URL) => boolean) =>
  page.waitForResponse((response) => matches(new URL(response.url())));

/** The app is up: a tab bar on screen, and no screen replaced by the error screen. */
async function assertAppUp(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Vault' }).waitFor();
  assert.equal(await visible(page, 'route-error').count(), 0);
}

/** The stored request cache's data under a key prefix, as the next start would read it. */
async function storedData(page: Page, prefix: string[]): Promise<unknown[]> {
  const stored = await page.evaluate(() => localStorage.getItem('mmkv.default\\query-cache'));
  if (!stored) return [];
  const queries = (
    JSON.parse(stored) as { clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } }
  ).clientState.queries;
  return queries
    .filter((query) => prefix.every((part, index) => query.queryKey[index] === part))
    .map((query) => query.state.data);
}

describe('malformed data from outside', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('never takes the app down: bad replies and a bad realtime update cost what they held, a good reply heals, a reload brings none back', async () => {
    const { page, errors } = await newAppPage(browser);

    // The home feed's lists first come as a Wi-Fi login page: the feed stays up, empty, and the
    // app's own retry heals it once the backend answers again.
    await page.route(
      homeFeed,
      answerWith(() => LOGIN_PAGE, 'text/html'),
    );
    const badFeed = answered(page, homeFeed);
    await openPath(page, '/bottom-tabs/home');
    await badFeed;
    await assertAppUp(page);
    const endingSoon = page.getByTestId('home-block-ending-soon');
    assert.equal(await endingSoon.getByText('Lyon card show').count(), 0);
    await page.unroute(homeFeed);
    await endingSoon.getByText('Lyon card show').waitFor();

    await signInThroughApp(page, 'complete');

    // A realtime update with a price "abc", a null item and elements without an id: the lot on
    // screen keeps its price and picture and takes the one good field.
    await openAuctionPage(page, 'auction-monthly');
    const emberwing = page.getByTestId('listing-listing-emberwing');
    await emberwing.getByText("3'800 €").waitFor();
    await emitRealtime('update_on_sell_item', [
      null,
      { price: 1 },
      { id: 'listing-emberwing', price: 'abc', item: null, nextPrice: null, bidsNumber: 15 },
    ]);
    await emberwing.getByText('15 bids').waitFor();
    await emberwing.getByText("3'800 €").waitFor();
    await emberwing.getByLabel('Emberwing', { exact: true }).waitFor();
    await emitRealtime('update_on_sell_item', [{ id: 'listing-emberwing', price: 4100 }]);
    await emberwing.getByText("4'100 €").waitFor();
    await assertAppUp(page);
    await page.goBack();

    // The vault list comes as an object: the tab stays up with its figures, and nothing of the
    // answer is written to the phone, so a reload shows the tab up again; once the backend answers,
    // the next start shows the grid, and keeps it.
    await page.route(
      vaultList,
      answerWith(() => JSON.stringify({ items: [] }), 'application/json'),
    );
    const badVault = answered(page, vaultList);
    await page.getByRole('tab', { name: 'Vault' }).click();
    await page.waitForURL(/\/bottom-tabs\/vault\//);
    await badVault;
    await page.getByText("15'880", { exact: true }).waitFor();
    await assertAppUp(page);
    assert.equal(await page.locator('[data-testid^="vault-tile-"]').count(), 0);
    await page.reload();
    await page.getByText("15'880", { exact: true }).waitFor();
    await assertAppUp(page);
    assert.ok((await storedData(page, ['vault', 'list'])).every(Array.isArray));
    await page.unroute(vaultList);
    await page.reload();
    await visible(page, 'vault-tile-item-dormeur').waitFor();
    await page.waitForFunction(() => {
      const stored = JSON.parse(
        localStorage.getItem('mmkv.default\\query-cache') ?? '{"clientState":{"queries":[]}}',
      );
      return stored.clientState.queries.some(
        (query: { queryKey: unknown[]; state: { data: unknown } }) =>
          query.queryKey[0] === 'vault' && query.queryKey[1] === 'list' && Array.isArray(query.state.data),
      );
    });
    await page.reload();
    await visible(page, 'vault-tile-item-dormeur').waitFor();

    // The centre's first notification comes without its id and the second as null: the others
    // are listed; the next visit, answered by the backend, lists them all.
    const [first, second, third] = await getAs<{ id: string }[]>('complete', '/user/notification');
    await page.route(
      centreList,
      answerWith((real) => {
        const [, , ...rest] = real as object[];
        return JSON.stringify([{ ...first, id: undefined }, null, ...rest]);
      }, 'application/json'),
    );
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('notifications-button').click();
    await page.waitForURL((url) => url.pathname === '/profile/notifications-center');
    await page.getByTestId(`notification-row-${third.id}`).waitFor();
    assert.equal(await page.getByTestId(`notification-row-${first.id}`).count(), 0);
    assert.equal(await page.getByTestId(`notification-row-${second.id}`).count(), 0);
    assert.equal(await visible(page, 'route-error').count(), 0);
    await page.unroute(centreList);
    await page.goBack();
    await page.getByTestId('notifications-button').click();
    await page.getByTestId(`notification-row-${first.id}`).waitFor();
    await page.getByTestId(`notification-row-${second.id}`).waitFor();

    // A search history stored in another shape reads as none, and the overlay opens.
    await page.evaluate(() => localStorage.setItem('mmkv.default\\search-history', '[null]'));
    await openPath(page, '/bottom-tabs/search');
    await page.getByTestId('fake-search-bar').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/typing');
    await page.getByPlaceholder('Search').filter({ visible: true }).waitFor();
    assert.equal(await visible(page, 'route-error').count(), 0);
    assert.equal(await shown(page, 'Unexpected error').count(), 0);

    assert.deepEqual(errors, []);
  });
});
