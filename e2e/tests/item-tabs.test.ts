/*
 * Checks where a listing's tabs lead: to a search on a single fact of the item, and to a problem
 * report, sent signed out and signed in. A search is judged mainly by the request the app sends,
 * whose query is turned back into lists of values. The search helper returns to the listing when
 * done, so calls can follow one another. The report helper stops once the form is sent, because
 * what comes next depends on the session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { e2eEnv } from '../support/env';
import { openListingFromSearch } from '../support/item-page';
import { signInThroughApp } from '../support/sign-in';

const listingPage = (page: Page) => page.getByTestId('listing-page').filter({ visible: true });

const isSearchPage = (request: Request) => new URL(request.url()).pathname === '/on-sell-item/infinite';

/** The list filters a search request carries, as "field" → values, empty lists left out. */
function listFilters(request: Request): Record<string, string[]> {
  // A query of sets[0]=First wave, grades[0]=9 and searchText= gives sets with "First wave" and
  // grades with "9". Keys without a numbered index are skipped, so single values are read from the
  // query directly.
  const lists: Record<string, string[]> = {};
  for (const [key, value] of new URL(request.url()).searchParams) {
    const field = /^(\w+)\[\d+\]$/.exec(key)?.[1];
    if (field) lists[field] = [...(lists[field] ?? []), value];
  }
  return lists;
}

/** Taps a fact row and checks the search it opens: that one value, every other filter at its default. */
async function searchFromRow(page: Page, row: string, field: string, value: string) {
  // Set up before the tap so the request cannot be missed. Asking for the field passes over
  // searches sent without that filter.
  const searched = page.waitForRequest((request) => isSearchPage(request) && !!listFilters(request)[field]);
  await listingPage(page)
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .first()
    .click();
  await page.waitForURL((url) => url.pathname === '/search');
  const request = await searched;
  const params = new URL(request.url()).searchParams;
  // The filters with default values are taken out, so what remains must be the tapped one alone.
  // If the set from the first search were kept, the grade search would carry both and fail.
  const { status, prices, yearOfDistributions, ...lists } = listFilters(request);
  assert.deepEqual(lists, { [field]: [value] });
  assert.deepEqual(status, ['ON_SALE']);
  assert.deepEqual(prices, ['1', '100000']);
  // The lower bound alone is compared; the upper one is left open.
  assert.equal(yearOfDistributions[0], '1900');
  assert.equal(params.get('searchText'), '');
  assert.equal(params.get('sortType'), 'ENDING_SOON');
  await page.locator('[data-testid^="listing-listing-"]').filter({ visible: true }).first().waitFor();
  await page.goBack();
  // The address is fixed, so this helper works from this one listing.
  await page.waitForURL((url) => url.pathname === '/item/listing-emberwing');
}

async function openReportSheet(page: Page) {
  // The report link is looked for after opening Details, as another tab may be showing.
  await listingPage(page).getByRole('tab', { name: 'Details' }).click();
  await listingPage(page).getByText('Report a problem', { exact: true }).click();
  // The sheet's address carries the item's id, not the listing's.
  await page.waitForURL((url) => url.pathname === '/bottom-sheet/signal-listing/item-emberwing');
  const field = page.getByPlaceholder('Enter your message').filter({ visible: true });
  await field.fill('The set is wrong');
  await page.getByRole('button', { name: 'Send feedback' }).filter({ visible: true }).click();
}

describe('the listing page’s tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('search the set and the grade alone, and ask a visitor to sign in to report a problem', async () => {
    const { page, errors } = await newAppPage(browser);
    await openListingFromSearch(page, 'ember', 'Emberwing Creature cards', 'listing-emberwing');
    const tabs = listingPage(page).getByRole('tab');
    assert.deepEqual(await tabs.allInnerTexts(), ['Collectible', 'Grading', 'Details']);

    await searchFromRow(page, 'Set', 'sets', 'First wave');
    await listingPage(page).getByRole('tab', { name: 'Grading' }).click();
    await listingPage(page).getByText('PSA Grading with KYV').waitFor();
    await searchFromRow(page, 'Grade', 'grades', '9');

    await openReportSheet(page);
    // A visitor can open and fill in the form; the demand to sign in comes after sending.
    await page.waitForURL((url) => url.pathname === '/bottom-sheet/error/USER_NOT_LOGGED');
    await page.getByText('Login', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('send a signed-in user’s report and close its sheet', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/');
    await signInThroughApp(page, 'complete');
    await openListingFromSearch(page, 'ember', 'Emberwing Creature cards', 'listing-emberwing');
    await openReportSheet(page);
    // Returning to the listing marks the end of the sending, so the reports are read after this
    // wait.
    await page.waitForURL((url) => url.pathname === '/item/listing-emberwing');
    const reports = await (await fetch(`${e2eEnv.apiUrl}/__test__/listing-error-reports`)).json();
    // Other fields are dropped before comparing. The list must hold exactly one report, so a
    // message sent twice would fail.
    assert.deepEqual(
      (reports as { itemId: string; content: string }[]).map(({ itemId, content }) => ({ itemId, content })),
      [{ itemId: 'item-emberwing', content: 'The set is wrong' }],
    );
    assert.deepEqual(errors, []);
  });
});
