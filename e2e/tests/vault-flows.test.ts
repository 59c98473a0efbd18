/*
 * Runs the shipment, pick-up and transfer flows from item choice to payment, and checks the totals
 * on the way. The tests share startFrom, which signs in and enters a flow, pick, which selects
 * tiles, and pressTo, which is given a control and the path of the step expected next. Shipment
 * and transfer then ask the backend directly whether the result was really recorded. The data is
 * reset before each test, so all three can use the same items.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { idTokenOf, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { e2eEnv } from '../support/env';
import { button, visible } from '../support/locators';
import { pressTo } from '../support/press-to';
import { signInThroughApp } from '../support/sign-in';

/**
 * Just the fields named here are typed; the transfer check reads the id alone.
 */
type Owned = { id: string; status: string };

/** The vault of a seeded user, as GET /vault answers it. */
async function vaultOf(account: 'complete' | 'seller'): Promise<Owned[]> {
  // The token decides whose vault is read, so the seller's items can be checked while the page is
  // still signed in as "complete".
  const response = await fetch(`${e2eEnv.apiUrl}/vault`, {
    headers: { authorization: `Bearer ${await idTokenOf(account)}`, 'x-api-version': '2' },
  });
  return (await response.json()) as Owned[];
}

/**
 * The kind is the last part of the path, such as "shipment". The read is made as "complete", the
 * account that startFrom signs in.
 */
async function requestsOf(kind: string): Promise<{ isPaid: boolean; items: { id: string }[] }[]> {
  const response = await fetch(`${e2eEnv.apiUrl}/vault/${kind}?`, {
    headers: { authorization: `Bearer ${await idTokenOf('complete')}` },
  });
  return (await response.json()) as { isPaid: boolean; items: { id: string }[] }[];
}

/** Signs "complete" in and opens a vault action from the vault tab, on the flow's first step. */
async function startFrom(page: Page, action: string, firstStep: string): Promise<void> {
  await openPath(page, '/bottom-tabs/home');
  await signInThroughApp(page, 'complete');
  await page.getByRole('tab', { name: 'Vault' }).click();
  // The vault tab shows the same tiles as the step: they are picked once the step is shown.
  await pressTo(visible(page, `vault-action-${action}`), firstStep);
}

async function pick(page: Page, ...ids: string[]): Promise<void> {
  // Tiles are clicked one after another, each click awaited, so the selection is complete when the
  // caller looks for its "2 selected" button.
  for (const id of ids) await visible(page, `vault-tile-${id}`).click();
}

/**
 * The plus button has the same test id in different options, so it is looked up inside the one
 * named.
 */
const plus = (page: Page, option: string) => visible(page, option).getByTestId('option-range-plus');

describe('the vault flows', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('ships two items, and a second Continue pays the request the first one created', async () => {
    const { page, errors } = await newAppPage(browser);
    const dialogs: string[] = [];
    // Once a listener is set, Playwright no longer closes dialogs itself: one left unanswered
    // would block the page and the test with it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await startFrom(page, 'ship', '/vault/shipment/select-items');
    await pick(page, 'item-lunelame', 'item-roselame');
    await pressTo(button(page, '2 selected | Confirm'), '/vault/shipment/address');
    await pressTo(button(page, 'Continue'), '/vault/shipment/select-provider');
    await visible(page, 'provider-DHL').getByText('22 €').waitFor();
    await visible(page, 'provider-DHL').click();
    await pressTo(button(page, 'Continue'), '/vault/shipment/options');
    await visible(page, 'option-withPriorityShipping').click();
    await visible(page, 'option-withFragileStickers').click();
    await plus(page, 'option-packOf4Sleeves').click();
    await pressTo(button(page, 'Continue'), '/vault/shipment/summary');
    // The provider's 22 € is part of this total, so the remaining 20 € comes from what was added
    // to it.
    await page.getByText('42.00 €').filter({ visible: true }).waitFor();

    await visible(page, 'summary-continue').click();
    await page.getByTestId('web-payment-sheet-amount').filter({ hasText: '42 €' }).waitFor();
    await page.getByTestId('web-payment-sheet-cancel').click();
    // The first sheet must be gone from the document before Continue is pressed again, or the pay
    // click below could land on the sheet just cancelled.
    await page.waitForFunction(() => !document.querySelector('[data-testid="web-payment-sheet"]'));
    await visible(page, 'summary-continue').click();
    await page.getByTestId('web-payment-sheet-pay').click();
    await page.getByText('Shipping request successful').waitFor();

    // Requests are found by an item they hold, since the new request's id is not known here.
    const created = (await requestsOf('shipment')).filter((request) =>
      request.items.some((item) => item.id === 'item-lunelame'),
    );
    // One comparison proves two things: a list of one shows that the second Continue made no
    // second request, and true shows that the existing one was paid.
    assert.deepEqual(
      created.map((request) => request.isPaid),
      [true],
    );
    // Over both attempts, the cancelled and the paid one, exactly one dialog may appear.
    assert.equal(dialogs.length, 1);
    assert.deepEqual(errors, []);
  });

  it('picks three items up with express preparation and three cases', async () => {
    const { page, errors } = await newAppPage(browser);
    await startFrom(page, 'pickup', '/vault/pick-up/select-items');
    await pick(page, 'item-lunelame', 'item-roselame', 'item-flammeche');
    await pressTo(button(page, '3 selected | Confirm'), '/vault/pick-up/select-pick-up');
    await visible(page, 'pick-up-location').getByText('KYV France').waitFor();
    await pressTo(button(page, 'Continue'), '/vault/pick-up/options');
    await visible(page, 'option-withExpressPreparation').click();
    // One pack of ten and two packs of four make the three cases of the title; the second click on
    // the same plus raises its count from one to two.
    await plus(page, 'option-packOf10Sleeves').click();
    await plus(page, 'option-packOf4Sleeves').click();
    await plus(page, 'option-packOf4Sleeves').click();
    await pressTo(button(page, 'Continue'), '/vault/pick-up/billing-address');
    await pressTo(button(page, 'Continue'), '/vault/pick-up/summary');
    await page.getByText('36.45 €').filter({ visible: true }).waitFor();
    await visible(page, 'summary-continue').click();
    await page.getByTestId('web-payment-sheet-pay').click();
    await page.getByText('Pick-up request successful').waitFor();
    assert.deepEqual(errors, []);
  });

  it('sends the user’s own Vault ID back to its step, then transfers to the seller', async () => {
    const { page, errors } = await newAppPage(browser);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Goes through the clipboard because the ID is entered with a paste button, and waits until
    // the ID is on screen, so Continue is not pressed with the previous one. It needs the
    // permissions granted above.
    const pasteId = async (vaultId: string) => {
      await page.evaluate((text) => navigator.clipboard.writeText(text), vaultId);
      await visible(page, 'vault-id-paste').click();
      await visible(page, 'vault-id-text').filter({ hasText: vaultId }).waitFor();
    };
    await startFrom(page, 'transfer', '/vault/transfer/select-items');
    await pick(page, 'item-lunelame', 'item-roselame');
    await pressTo(button(page, '2 selected | Confirm'), '/vault/transfer/set-vault-id/no-error');
    await pasteId('KYV0000001');
    await pressTo(button(page, 'Continue'), '/vault/transfer/billing-address');
    await pressTo(button(page, 'Continue'), '/vault/transfer/summary');
    await page.getByText('20.00 €').filter({ visible: true }).waitFor();
    // The last part of the path carries the outcome: "no-error" on the first visit, the refusal's
    // code on this return. The user's own ID is thus accepted up to the summary and refused when
    // that is confirmed.
    await pressTo(
      visible(page, 'summary-continue'),
      '/vault/transfer/set-vault-id/CANNOT_TRANSFER_TO_YOURSELF',
    );

    await visible(page, 'vault-id-error').filter({ hasText: 'You cannot transfer to yourself' }).waitFor();
    // The refused ID is still shown on return, so pasteId has to wait for the new text and not
    // just for any text.
    await visible(page, 'vault-id-text').filter({ hasText: 'KYV0000001' }).waitFor();
    await pasteId('KYV0000002');
    // The first pass's billing address and summary stay below, hidden: these are new ones.
    await pressTo(button(page, 'Continue'), '/vault/transfer/billing-address');
    await pressTo(button(page, 'Continue'), '/vault/transfer/summary');
    await visible(page, 'summary-continue').click();
    await page.getByTestId('web-payment-sheet-pay').click();
    await page.getByText('Transfer successful').waitFor();

    // Read from the receiver's side: both items must now be in the seller's vault, which the
    // success message alone would not show.
    const sellers = (await vaultOf('seller')).map((item) => item.id);
    assert.ok(sellers.includes('item-lunelame') && sellers.includes('item-roselame'));
    // The refused own Vault ID is the one failed request.
    assert.deepEqual(errors, [
      'console: Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
  });
});
