/*
 * Takes one offer from the buyer's bid to the seller's acceptance, with three pages open side by
 * side: a buyer, a seller and a signed-out visitor. The buyer offers on a listing, the seller then
 * turns offers off for it, and the visitor's page shows that the change is public. The seller can
 * still accept the offer that was waiting, and the buyer finds it among the accepted ones. The
 * offer's id, read from the backend as the seller, links the buyer's step to the right button in
 * the seller's list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { completePayoutAccount, getAs, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath, scrollWhile } from '../support/browser';
import { openFromProfileMenu, shown, visible } from '../support/locators';
import { openManageRow, openSellings } from '../support/sellings';
import { signInThroughApp } from '../support/sign-in';

/**
 * Only the fields the test reads are declared; the backend's answer may hold more.
 */
type ReceivedOffer = { id: string; onSellItem: { id: string } };

const LISTING = 'listing-offer-open';

describe('offers on a fixed-price listing', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  // The reset comes first, as it would otherwise undo the completed payout account.
  beforeEach(async () => {
    await resetData();
    await completePayoutAccount('seller');
  });

  it('are made by a buyer within the bounds, stopped by the seller, and the waiting one accepted', async () => {
    const buyer = await newAppPage(browser);
    await openPath(buyer.page, '/bottom-tabs/home');
    await signInThroughApp(buyer.page, 'complete');
    await openFromProfileMenu(buyer.page, 'Favorites', /\/profile\/consult\/favorites$/);
    await visible(buyer.page, `listing-${LISTING}`).getByLabel('Nimbus Drake', { exact: true }).click();
    await buyer.page.waitForURL(new RegExp(`/item/${LISTING}$`));

    await shown(buyer.page, 'Make offer').click();
    // 100 lies below the minimum of 150 € named in the message and is refused; 200 is then entered
    // in the same sheet and goes through. The refusal leaves the sheet open, so the input is still
    // there to be filled again.
    await visible(buyer.page, 'make-offer-input').fill('100');
    await visible(buyer.page, 'make-offer-confirm').click();
    await shown(buyer.page, 'Your offer must be higher or equal than 150 €').waitFor();
    await visible(buyer.page, 'make-offer-input').fill('200');
    await visible(buyer.page, 'make-offer-confirm').click();
    await shown(buyer.page, 'Your offer has been sent').waitFor();
    await buyer.page.goBack();
    await buyer.page.waitForURL(new RegExp(`/item/${LISTING}$`));
    // The sale block must show the buyer's own 200 € before the missing button is checked, because
    // the count below does not wait for the page to be up to date.
    await visible(buyer.page, 'item-details-sale-block').getByText('200 €', { exact: true }).waitFor();
    assert.equal(await shown(buyer.page, 'Make offer').count(), 0);

    // The seller may have other offers pending, so the new one is picked by its listing. Its id is
    // needed later to build the test id of its accept button.
    const pending = await getAs<ReceivedOffer[]>('seller', '/on-sell-item/fixed-price?status%5B0%5D=PENDING');
    const offer = pending.find((received) => received.onSellItem.id === LISTING);
    assert.ok(offer, 'the seller received the offer');

    // The visitor sees the button before the seller's change, which is what gives its later
    // disappearance a meaning. The buyer's page could not serve here, as the button is already
    // gone there after the offer.
    const visitor = await newAppPage(browser);
    await openPath(visitor.page, `/item/${LISTING}`);
    await shown(visitor.page, 'Make offer').waitFor();

    // The seller stops taking offers while this one waits: once accepted, the listing is kept for its
    // buyer at the agreed price, and its price can no longer change.
    const seller = await newAppPage(browser);
    await openPath(seller.page, '/bottom-tabs/home');
    await signInThroughApp(seller.page, 'seller');
    await openSellings(seller.page);
    await openManageRow(seller.page, 'manage-for-sale', '/profile/selling/item-on-sale');
    await seller.page
      .getByRole('tab', { name: 'Fixed price', exact: true })
      .filter({ visible: true })
      .click();
    await visible(seller.page, `modify-price-${LISTING}`).click();
    await visible(seller.page, 'allow-offers-row').click();
    // The visitor's page is read again once the backend has taken the change, not merely once it was sent.
    const modified = seller.page.waitForResponse(
      (response) => response.url().endsWith('/vault/sell/new-modify-fixed-price') && response.ok(),
    );
    await visible(seller.page, 'modify-price-confirm').click();
    await modified;
    await visible(seller.page, 'modify-price-confirm').waitFor({ state: 'detached' });

    // The wait is registered before the reload, so the listing's answer cannot slip by while the
    // page loads. Only a successful answer counts.
    const listingRead = visitor.page.waitForResponse(
      (response) => response.url().includes(`/on-sell-item/details/${LISTING}`) && response.ok(),
    );
    await visitor.page.reload();
    await listingRead;
    await shown(visitor.page, 'Buy now').waitFor();
    // The page may draw the stored listing first; the answer read after the change takes offers away.
    await shown(visitor.page, 'Make offer').waitFor({ state: 'detached' });

    await seller.page.goBack();
    await seller.page.waitForURL((url) => url.pathname === '/profile/selling');
    await openManageRow(seller.page, 'manage-offers', '/profile/selling/offers');
    // The newest offer comes after the seeded ones, on a later page of the list.
    const accept = visible(seller.page, `accept-offer-${offer.id}`);
    // Any accept button will do here: it shows that the first page of the list has loaded, so that
    // scrolling has something to act on.
    await seller.page.locator('[data-testid^="accept-offer-"]').first().waitFor();
    // Scrolling goes on as long as the wanted button is absent from the document, since rows of
    // later pages are added only as the list moves down.
    await scrollWhile(seller.page, async () => (await accept.count()) === 0);
    await accept.click();
    // The confirmation must name 200 €, the amount offered, before the sale is confirmed.
    await shown(seller.page, 'You are about to sell this collectible for 200 €').waitFor();
    await visible(seller.page, 'process-offer-confirm').click();
    await shown(seller.page, 'Offer accepted').waitFor();

    // Two steps back take the buyer from the listing, through the favorites it was opened from, to
    // where the profile menu can be used again.
    await buyer.page.goBack();
    await buyer.page.goBack();
    await openFromProfileMenu(buyer.page, 'My offers', /\/profile\/consult\/offers$/);
    await buyer.page.getByRole('tab', { name: 'Accepted', exact: true }).filter({ visible: true }).click();
    await shown(buyer.page, 'Nimbus Drake').waitFor();
    // This list writes the amount without a space, unlike the "200 €" of the sale block, so the
    // two texts are not interchangeable.
    await shown(buyer.page, '200€').waitFor();
    // The errors of the three pages are joined into one list, so a failure in any of them fails
    // the test, even on a page whose visible steps all passed.
    assert.deepEqual([...buyer.errors, ...seller.errors, ...visitor.errors], []);
  });
});
