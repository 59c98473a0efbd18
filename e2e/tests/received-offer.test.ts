/*
 * Opens notifications at their own address and checks where the app goes from there. Both tests
 * first ask the backend, as the user concerned, for a notification of the wanted kind, then sign
 * that user in and open the route with its id. The first accepts a pending offer and asks the
 * backend for the result; the second expects to be sent to the notification centre.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { getAs, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signIn } from '../support/session';

/**
 * fixedPriceOffer is optional because other kinds of notification come in the same shape, hence
 * the optional chaining where it is read.
 */
type Listed = { id: string; type: string; fixedPriceOffer?: { id: string; status: string } };

/**
 * Compares the whole path, so the detail route with an id behind it does not match and the wait
 * cannot end before the redirect.
 */
const centre = (url: URL) => url.pathname === '/profile/notifications-center';

describe('a received offer', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('shows the offer, and accepting it has the backend accept it and leaves the screen', async () => {
    const offers = await getAs<Listed[]>('seller', '/user/notification?type=OFFERS');
    const pending = offers.find((n) => n.fixedPriceOffer?.status === 'PENDING');
    // Stops with a clear message if the data holds no such offer, and narrows the type so that
    // pending.id can be used below.
    assert.ok(pending, 'the seller has a pending offer');

    const { page, errors } = await newAppPage(browser);
    await signIn(page, 'seller');
    await openPath(page, `/profile/notifications-center/${pending.id}`);
    await page.getByText('Voltkit Illustrator', { exact: true }).waitFor();
    await page.getByText("21'000 €", { exact: true }).waitFor();
    await page.getByText('Expires in 5 hours', { exact: true }).waitFor();

    await page.getByText('Accept offer', { exact: true }).click();
    // Opened at its address, the detail has the tabs beneath it: accepting goes back to them.
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/home');
    // Asked only after the screen has been left; inside this test the name hides the after hook
    // imported above.
    const after = await getAs<Listed>('seller', `/user/notification/${pending.id}`);
    assert.equal(after.fixedPriceOffer?.status, 'ACCEPTED');
    assert.deepEqual(errors, []);
  });

  it('leaves the route of another kind of notification for the centre', async () => {
    const sales = await getAs<Listed[]>('complete', '/user/notification?type=SALES');
    const won = sales.find((n) => n.type === 'GIVEAWAY_WINNER');
    assert.ok(won);

    const { page } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, `/profile/notifications-center/${won.id}`);
    await page.waitForURL(centre);
  });
});
