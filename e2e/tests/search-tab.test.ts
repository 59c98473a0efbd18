/*
 * Walks the search tab through one long session and compares it with what the backend answers
 * directly. Expected counts, the second page and the set of fixed-price ids come from the API, so
 * the test does not repeat those figures. The page then goes through the sale tabs, scrolls into
 * the second page, switches to completed sales and receives a realtime update. Each stage starts
 * from the filter and the list the previous one left.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import { allPages, emitRealtime, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath, scrollWhile } from '../support/browser';
import { e2eEnv } from '../support/env';
import { shown } from '../support/locators';

type Count = { total: number; auctionCount: number; fixedPriceCount: number };

/**
 * Calls the backend from the test process, not through the page, so these requests do not show up
 * in the page's request events. The JSON is cast to T without a check.
 */
async function api<T>(path: string): Promise<T> {
  return (await (await fetch(`${e2eEnv.apiUrl}${path}`)).json()) as T;
}

/**
 * Only visible cards count, so waiting for the detached state also succeeds once a card is merely
 * hidden.
 */
const card = (page: Page, id: string) => page.getByTestId(`listing-${id}`).filter({ visible: true });
/**
 * The label is matched as a prefix because the tab also holds its count, which would break an
 * exact name.
 */
const saleTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label}`) }).filter({ visible: true });

/**
 * Takes the offset first and returns the predicate for waitForResponse; query values are strings,
 * hence String(skip).
 */
const isPageFrom = (skip: number) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === '/on-sell-item/infinite' && url.searchParams.get('skip') === String(skip);
};

describe('the search tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('lists with its counts, splits by tab, pages on scroll and switches to completed sales', async () => {
    const counts = await api<Count>('/on-sell-item/count?status=ON_SALE');
    // The brackets of status[0] are percent-encoded. Skipping 25 and taking 25 gives items 26 to
    // 50, the second page the scroll must reach.
    const secondPage = await api<{ id: string }[]>(
      '/on-sell-item/infinite?status%5B0%5D=ON_SALE&sortType=ENDING_SOON&skip=25&take=25',
    );
    assert.ok(secondPage.length > 0);

    const { page, errors } = await newAppPage(browser);
    // Collects the skip value of each list request, in order; a request without the parameter is
    // recorded as 0, since Number(null) is 0.
    const pages: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/on-sell-item/infinite') pages.push(Number(url.searchParams.get('skip')));
    });
    await openPath(page, '/');
    await page.getByRole('tab', { name: 'Search' }).click();

    await card(page, 'listing-stormjaw').waitFor();
    await saleTab(page, 'All').getByText(String(counts.total), { exact: true }).waitFor();
    await saleTab(page, 'Auction').getByText(String(counts.auctionCount), { exact: true }).waitFor();
    await saleTab(page, 'Fixed price').getByText(String(counts.fixedPriceCount), { exact: true }).waitFor();

    await saleTab(page, 'Fixed price').click();
    await card(page, 'listing-voltkit').waitFor();
    await card(page, 'listing-stormjaw').waitFor({ state: 'detached' });
    const fixedPriceIds = new Set(
      (await allPages<{ id: string }>('/on-sell-item/infinite', 'status%5B0%5D=ON_SALE&activeTab=2')).map(
        (listing) => `listing-${listing.id}`,
      ),
    );
    // Looks at every node whose id starts with "listing-", hidden ones included, so a leftover
    // auction card would fail the check.
    for (const testId of await page
      .locator('[data-testid^="listing-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))) {
      assert.ok(fixedPriceIds.has(testId!), `${testId} is not at a fixed price`);
    }
    // The count on the All tab must stay at the total while the list is narrowed to fixed prices.
    await saleTab(page, 'All').getByText(String(counts.total), { exact: true }).waitFor();

    await saleTab(page, 'All').click();
    await card(page, 'listing-stormjaw').waitFor();
    // Listening begins before the scroll, as the answer may arrive while the scroll is still
    // running.
    const secondPageAnswered = page.waitForResponse(isPageFrom(25));
    await scrollWhile(page, async () => !pages.includes(25));
    await secondPageAnswered;
    const firstOfSecondPage = page.getByTestId(`listing-${secondPage[0].id}`);
    // The answer alone does not put the card in the page, so scrolling goes on until the card
    // exists.
    await scrollWhile(page, async () => (await firstOfSecondPage.count()) === 0);
    await firstOfSecondPage.first().waitFor();
    assert.ok(pages.includes(25), 'the second page was asked for');

    await page.getByTestId('fake-search-bar').getByText('For sale', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/bottom-sheet/select-status');
    await page.getByRole('radio', { name: 'Completed Sales' }).click();
    await shown(page, 'Confirm').click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/search');
    await page.getByTestId('fake-search-bar').getByText('Completed Sales', { exact: true }).waitFor();
    await card(page, 'listing-stormjaw').waitFor({ state: 'detached' });
    // Completed sales come newest first: the seeded one sits below the first screen.
    const ashwing = card(page, 'listing-search-ashwing');
    // Wheel events go to where the pointer is, so it is first placed over the list.
    await page.mouse.move(195, 500);
    // Stops as soon as the card exists, or after 30 turns of 400 pixels, 12,000 in total; the wait
    // below then decides the outcome.
    for (let turn = 0; turn < 30 && (await ashwing.count()) === 0; turn += 1) await page.mouse.wheel(0, 400);
    await ashwing.waitFor();

    // The update carries a new price with the status, and the card must stay in the list and show
    // 777.
    await emitRealtime('update_on_sell_item', [
      { id: 'listing-search-ashwing', status: 'WAITING_FOR_PAYMENT', price: 777 },
    ]);
    await ashwing.getByText('777 €', { exact: false }).waitFor();
    assert.deepEqual(errors, []);
  });
});
