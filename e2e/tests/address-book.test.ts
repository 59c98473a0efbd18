/*
 * Takes one address through its whole life in the browser: a refused empty form, then adding,
 * changing, a delete called off and a delete confirmed. The steps form a single chain, since the
 * "Office" address added first is the one edited and removed later, so none can be moved or run
 * alone. Lookups of the overview cards keep to visible nodes because other screens may linger in
 * the page. The browser is shared by the suite, while the backend's data is reset before each test
 * and each test opens its own page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { openFromProfileMenu, visible } from '../support/locators';
import { signInThroughApp } from '../support/sign-in';

const cards = (page: Page) => visible(page, 'address-overview');

// Each press answers its own dialog: a handler left waiting by a press that raised none would
// answer the next press's dialog instead.
async function pressDelete(page: Page, answer: 'accept' | 'dismiss') {
  // The wait starts before the click, so a dialog raised at once is not missed.
  const dialog = page.waitForEvent('dialog');
  // Left unawaited on purpose: the open dialog holds the click up, and awaiting it here would
  // never reach the answer below.
  const press = page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await (await dialog)[answer]();
  await press;
}

describe('address book', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('adds, changes and deletes an address', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openFromProfileMenu(page, 'Settings', /\/profile\/settings$/);
    await page.getByRole('button', { name: 'Address', exact: true }).filter({ visible: true }).click();
    await page.waitForURL(/\/profile\/settings\/address$/);
    await cards(page).filter({ hasText: 'Home' }).waitFor();

    await page.getByText('Add', { exact: true }).filter({ visible: true }).click();
    await page.getByText('New address').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.getByText('Invalid email').waitFor();
    // A count is read at once, without waiting, so it comes after the "Invalid email" text has
    // shown that validation ran.
    assert.equal(await page.getByText('This field is mandatory').filter({ visible: true }).count(), 6);
    await page.getByText('Invalid phone number').filter({ visible: true }).waitFor();

    const fill = (testId: string, value: string) => visible(page, testId).fill(value);
    await fill('address-name', 'Office');
    await fill('address-firstName', 'Camille');
    await fill('address-lastName', 'Durand');
    await fill('address-street', '3 quai Saint-Vincent');
    await fill('address-city', 'Lyon');
    await fill('address-postalCode', '69001');
    await fill('address-email', 'camille@kyv.test');
    await fill('phone-national-number', '698765432');
    await visible(page, 'address-country').click();
    await page.getByPlaceholder('Search').filter({ visible: true }).fill('fran');
    await page.getByText('🇫🇷 France').click();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await cards(page).filter({ hasText: 'Office' }).waitFor();
    // The "Home" address that was there from the start, plus "Office".
    assert.equal(await cards(page).count(), 2);

    await cards(page).filter({ hasText: 'Office' }).click();
    await page.getByText('Modify address').waitFor();
    // Only the city changes. The card is found by its new city just below, then by the name
    // "Office", which the edit must have kept.
    await fill('address-city', 'Villeurbanne');
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await cards(page).filter({ hasText: 'Villeurbanne' }).waitFor();

    await cards(page).filter({ hasText: 'Office' }).click();
    await page.getByText('Modify address').waitFor();
    await pressDelete(page, 'dismiss');
    // Dismissing the dialog must leave the form open with the address still there to delete.
    await page.getByText('Modify address').waitFor();
    await pressDelete(page, 'accept');
    await cards(page).filter({ hasText: 'Home' }).waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="address-overview"]').length >= 1,
    );
    // Read once a "Home" card is visible, that is, back on the list; on the form a count of zero
    // would prove nothing.
    assert.equal(await cards(page).filter({ hasText: 'Office' }).count(), 0);
    assert.deepEqual(errors, []);
  });
});
