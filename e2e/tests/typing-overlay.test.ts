/*
 * Drives a full-screen search from the bar that opens it, in one long scenario where later steps
 * rest on the history left by earlier ones. A typed text is submitted, deleted from the history,
 * then replaced by a character, another text and a collectible. The helpers open the overlay from
 * the visible bar and wait for its tabs, so they must be called in that order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { shown } from '../support/locators';

/**
 * Both locators keep to visible matches, since a screen lower in the stack can hold the same
 * element, and Playwright refuses to act on two matches.
 */
const overlayField = (page: Page) => page.getByPlaceholder('Search').filter({ visible: true });
const fakeField = (page: Page) => page.getByTestId('fake-search-bar').filter({ visible: true });

async function openOverlay(page: Page) {
  await fakeField(page).click();
  await page.waitForURL((url) => url.pathname === '/typing');
  await overlayField(page).waitFor();
}

/**
 * Keys are sent one by one, as a user types. Waiting for the tabs keeps a following Enter or tab
 * click from coming too early.
 */
async function typeAndWaitForTabs(page: Page, text: string) {
  await overlayField(page).pressSequentially(text);
  await shown(page, 'Suggestions').waitFor();
}

describe('the typing overlay', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('searches a typed text, keeps it in the history, picks a character and opens a collectible', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/');
    await page.getByRole('tab', { name: 'Search' }).click();

    await openOverlay(page);
    await typeAndWaitForTabs(page, 'holo');
    const bold = shown(page, 'Holo');
    await bold.waitFor();
    assert.match((await bold.getAttribute('class')) ?? '', /font-segment-bold/);
    await overlayField(page).press('Enter');
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/search');
    await fakeField(page).getByText('holo', { exact: true }).waitFor();

    await openOverlay(page);
    assert.equal(await overlayField(page).inputValue(), 'holo');
    await page.getByTestId('search-bar-clear').filter({ visible: true }).click();
    await shown(page, 'Recent').waitFor();
    const entry = shown(page, 'holo');
    // The row is dragged left to uncover its Delete button: pressed 150 px right of the entry's
    // left edge and released 90 px left of it, so 240 px in 20 moves of 12 px.
    const box = (await entry.boundingBox())!;
    await page.mouse.move(box.x + 150, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 90, box.y + box.height / 2, { steps: 20 });
    await page.mouse.up();
    await shown(page, 'Delete').click();
    await shown(page, 'Recent').waitFor({ state: 'detached' });

    await typeAndWaitForTabs(page, 'ember');
    await shown(page, 'Characters').click();
    await page.getByRole('button', { name: 'Emberwing English' }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/search');
    // Picking a character empties the text, so the bar shows its placeholder again, and the choice
    // shows as the filter dot instead.
    await fakeField(page).getByText('Search', { exact: true }).waitFor();
    await page.getByTestId('filter-dot').filter({ visible: true }).waitFor();

    await openOverlay(page);
    await typeAndWaitForTabs(page, 'ember');
    await overlayField(page).press('Enter');
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/search');
    await openOverlay(page);
    await shown(page, 'Collectibles').click();
    await page
      .getByRole('button', { name: /^Emberwing Creature cards/ })
      .filter({ visible: true })
      .click();
    await page.waitForURL((url) => url.pathname === '/item/listing-emberwing');
    await page.getByTestId('item-details-back').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/typing');
    await shown(page, 'Recent').waitFor();
    // The opened collectible is the newest entry, above the character and the text searched.
    const rows = page.getByRole('button', { name: /^(Emberwing|ember)/ }).filter({ visible: true });
    await rows.first().waitFor();
    // The character was picked before "ember" was submitted, so it comes last. Its name and
    // language are two lines of one button, hence the line break.
    assert.deepEqual(await rows.allInnerTexts(), ['Emberwing', 'ember', 'Emberwing\nEnglish']);
    assert.deepEqual(errors, []);
  });
});
