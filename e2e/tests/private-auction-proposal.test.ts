/*
 * Walks a seller through proposing a private auction and compares the request finally sent with
 * the choices made on screen. Three different vault items fill three roles: the auctioned one, the
 * giveaway and the fixed-price extra. Each picker returns to the details step, which must keep
 * what was entered before. Dates are computed from today in Paris, and the browser runs in that
 * same zone, so the summary shows the picked times while the request carries them in UTC.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { visible } from '../support/locators';
import { pressTo } from '../support/press-to';
import { signInThroughApp } from '../support/sign-in';

/**
 * Milliseconds in 24 hours.
 */
const DAY = 86_400_000;
const ZONE = 'Europe/Paris';
/**
 * Shared path prefix of the steps, against which each press checks its destination.
 */
const FLOW = '/vault/sell/private-auction';

// A 2 by 2 PNG, enough for the picker to crop and upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The calendar day `days` from today in Paris, as "yyyy-MM-dd". */
const parisDay = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(Date.now() + days * DAY));

/** How many hours Paris is ahead of UTC on that day. */
const parisOffsetHours = (day: string) =>
  Number(
    new Date(`${day}T12:00:00Z`).toLocaleString('en-US', {
      timeZone: ZONE,
      hour: '2-digit',
      hourCycle: 'h23',
    }),
  ) - 12;

/**
 * The same time can be written in several places, so the last visible match in document order is
 * pressed, after the select has been opened.
 */
async function pickTime(page: Page, select: string, label: string) {
  await visible(page, select).click();
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
}

describe('private auction proposal', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('proposes a private auction with a cover, dates, a giveaway and a fixed-price extra', async () => {
    const { page, errors } = await newAppPage(browser, { timezoneId: ZONE });
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await pressTo(page.getByText('Sell on the KYV marketplace', { exact: true }), '/vault/sell/selling-type');
    await page.getByText('Propose your sale', { exact: true }).click();
    await pressTo(page.getByText('Private auctions', { exact: true }), `${FLOW}/select-items`);
    // The picker's warning wraps within the screen.
    const warning = await visible(page, 'fixed-price-notice')
      .getByText(/^Items with this badge are currently on sale at a fixed price/)
      .boundingBox();
    assert.ok(warning, 'the warning is laid out');
    const viewport = page.viewportSize()!;
    // Leaves a 16 px margin, with 1 px for rounding: on a screen 390 px wide the warning must end
    // at 375 or before.
    assert.ok(
      warning.x + warning.width <= viewport.width - 16 + 1,
      `the warning ends at ${warning.x + warning.width}`,
    );
    assert.ok(warning.height > 30, `the warning is ${warning.height} px high, on more than one line`);

    await visible(page, 'vault-tile-item-solaris').click();
    await pressTo(page.getByText('1 selected / 1 | Confirm', { exact: true }), `${FLOW}/details`);

    await page.getByText('Set up your sale', { exact: true }).waitFor();
    const uploaded = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().includes('/__storage__/'),
    );
    // The wait for the file chooser starts together with the click; begun after it, the wait could
    // miss the event. The upload wait above is registered earlier for the same reason.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'private-auction-cover').click(),
    ]);
    await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE });
    // The upload has to be answered before the form goes on, so the cover is stored by the time
    // the proposal is sent.
    await uploaded;
    await visible(page, 'private-auction-title').fill('Winter sale');

    // Tomorrow and four days ahead: run on 10 May, these are the 11th and the 14th. Future days
    // stay selectable whatever day the test runs.
    const [first, last] = [parisDay(1), parisDay(4)];
    await pickTime(page, 'private-auction-start-time', '10:00');
    // Earlier in the day than the start time, which is valid because the end falls three days
    // later.
    await pickTime(page, 'private-auction-end-time', '09:30');
    await visible(page, 'range-date-picker').click();
    // The calendar's seven columns, Sunday's the rightmost, keep within the sheet's side insets.
    await page.locator(`[data-testid$=".day_${first}"]`).filter({ visible: true }).first().waitFor();
    // Measures the right edge of each visible day cell; the largest belongs to the last column.
    const dayRights = await page
      .locator('[data-testid*=".day_"]')
      .filter({ visible: true })
      .evaluateAll((days) => days.map((day) => day.getBoundingClientRect().right));
    const rightmost = Math.max(...dayRights);
    // Two bounds are needed. On a 390 px screen the edge must be at most 371, inside the inset,
    // and above 310, so that a grid squeezed to the left fails too. With no cells the maximum
    // would be minus infinity, which passes the first bound but not the second.
    assert.ok(rightmost <= viewport.width - 20 + 1, `Sunday’s column ends at ${rightmost}`);
    assert.ok(rightmost > viewport.width - 80, `Sunday’s column ends at ${rightmost}, near the edge`);
    // The first press sets the start of the range and the second its end, so the order matters.
    await page.locator(`[data-testid$=".day_${first}"]`).filter({ visible: true }).first().click();
    await page.locator(`[data-testid$=".day_${last}"]`).filter({ visible: true }).first().click();
    await visible(page, 'range-confirm').click();

    // The pickers show the tiles of the first step, which stays below, hidden.
    await pressTo(visible(page, 'private-auction-giveaway'), `${FLOW}/select-giveaway-item`);
    await visible(page, 'vault-tile-item-mistral').click();
    await pressTo(page.getByText('1 Giveaway added | Confirm', { exact: true }), `${FLOW}/details`);
    await page.getByText('1 selected', { exact: true }).waitFor();

    await pressTo(visible(page, 'private-auction-fixed-price'), `${FLOW}/fixed-price/select-items`);
    await visible(page, 'vault-tile-item-roselame').click();
    await pressTo(
      page.getByText('1 selected | Confirm', { exact: true }),
      `${FLOW}/fixed-price/define-pricing`,
    );
    await visible(page, 'define-pricing-price').fill('40');
    // The request is later expected to carry a minimum offer of 1 although no amount is typed
    // here.
    await visible(page, 'define-pricing-allow-offers').click();
    await pressTo(visible(page, 'define-pricing-forward'), `${FLOW}/details`);
    await page.getByText('Set up your sale', { exact: true }).waitFor();

    await pressTo(visible(page, 'private-auction-details-confirm'), `${FLOW}/summary`);
    await page.getByText('Summary', { exact: true }).waitFor();
    await page.getByText('Winter sale', { exact: true }).waitFor();
    // The summary writes days first, so "2030-05-11" is expected as "11/05/2030".
    const [y1, m1, d1] = first.split('-');
    const [y2, m2, d2] = last.split('-');
    await page.getByText(`${d1}/${m1}/${y1} 10:00 - ${d2}/${m2}/${y2} 09:30`, { exact: true }).waitFor();
    await page.getByText('My giveaway', { exact: true }).waitFor();
    await page.getByText('My fixed price selection', { exact: true }).waitFor();

    await page.getByText('I accept the general terms and conditions of sale').click();
    // Registered before the confirm button is pressed, so the request can't slip past.
    const sent = page.waitForRequest((r) => r.url().endsWith('/vault/sell/create-private-auction'));
    await visible(page, 'summary-confirm').click();
    const body = (await sent).postDataJSON();
    await page.getByText('Sale request successful', { exact: true }).waitFor();

    // 10:00 in Paris is 09:00 UTC in winter, when the offset is 1, and 08:00 in summer, when it is
    // 2. The offset is taken for the start day itself, since the clocks may change between today
    // and then.
    const startHour = String(10 - parisOffsetHours(first)).padStart(2, '0');
    assert.equal(body.startDate, `${first}T${startHour}:00:00.000Z`);
    assert.deepEqual(body.auctionItems, ['item-solaris']);
    assert.equal(body.giveawayItemId, 'item-mistral');
    assert.deepEqual(body.fixedPriceItems, [{ id: 'item-roselame', minimumOffer: 1, price: 40 }]);
    assert.deepEqual(errors, []);
  });
});
