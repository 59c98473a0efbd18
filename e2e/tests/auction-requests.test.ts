/*
 * Walks a seller's auction requests by state: the pending list, an approved request's details and
 * a declined request's feedback, ending on the step where the event is edited. The whole walk uses
 * one signed-in page and starts from the Sellings dashboard, so each part relies on the screen the
 * previous one left.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DECLINED_FEEDBACK } from '../../dev-api/src/seed-auction-requests';
import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { openManageRow, openSellings } from '../support/sellings';
import { signInThroughApp } from '../support/sign-in';

/**
 * The id is the request's own, such as "private-approved"; hidden copies on screens left behind
 * are skipped.
 */
const card = (page: Page, id: string) => page.getByTestId(`auction-request-${id}`).filter({ visible: true });

describe('the auction requests', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('lists the pending ones, opens an approved one and reviews a declined one', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openSellings(page);
    await openManageRow(page, 'manage-requests-pending', '/profile/selling/auction-requests/PENDING');

    for (const id of ['event-pending', 'private-pending', 'private-two-giveaways'])
      await card(page, id).waitFor();
    // Checked after the three pending cards have shown, as an empty list still loading would pass
    // too.
    assert.equal(await card(page, 'private-approved').count(), 0);

    await page.getByRole('tab', { name: 'All' }).filter({ visible: true }).click();
    await card(page, 'private-approved').getByTestId('summary-card-items-row').click();
    await page.waitForURL(/\/profile\/details\/private-auction-request\/private-approved$/);
    await page.getByText('Origins booster box').filter({ visible: true }).first().waitFor();
    // The list must come back with the declined card on it, since the All tab is not pressed
    // again.
    await page.goBack();

    await card(page, 'private-declined').getByText('Access feedback').click();
    await page.waitForURL(/\/profile\/selling\/auction-requests\/review\/private-declined/);
    const shown = await page.getByTestId('review-feedback').filter({ visible: true }).innerText();
    // Compared with the seed's own constant, so a reworded seed needs no change here. Spaces
    // around the rendered text are ignored.
    assert.equal(shown.trim(), DECLINED_FEEDBACK);
    await page.getByText('Edit my event').filter({ visible: true }).click();
    await page.waitForURL(/\/vault\/sell\/private-auction\/select-items$/);
    assert.deepEqual(errors, []);
  });
});
