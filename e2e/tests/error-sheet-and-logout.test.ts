/*
 * Drives three flows that interrupt or end a session's normal course: the error sheet, logout, and
 * the payment sheet used on the web. Each test opens the home tab or an address directly, then
 * moves inside the running app with goInApp where the state already built up has to survive.
 * Outcomes are read from the page's address and texts, from local storage for what logout must
 * clear, and from the backend for the state of a payment intent. Every suite has its own browser,
 * and the data is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { goInApp, launchBrowser, newAppPage, openPath } from '../support/browser';
import { e2eEnv } from '../support/env';
import { signIn, waitForSignedInTabs } from '../support/session';

/**
 * The doubled backslash is one backslash in the real local storage key.
 */
const QUERY_CACHE_KEY = 'mmkv.default\\query-cache';

type PersistedQuery = { queryKey: unknown[]; state: { data: unknown } };

/**
 * Reads the stored query cache inside the page and keeps only each query's key and data. The
 * storage key is passed as an argument because the function runs in the browser, where this
 * module's constants do not exist. With nothing stored, the text 'null' parses to null and the
 * result is an empty list.
 */
const persistedQueries = (page: Page) =>
  page.evaluate((key) => {
    const persisted = JSON.parse(localStorage.getItem(key) ?? 'null') as {
      clientState: { queries: PersistedQuery[] };
    } | null;
    return (
      persisted?.clientState.queries.map(({ queryKey, state }) => ({ queryKey, data: state.data })) ?? []
    );
  }, QUERY_CACHE_KEY);

describe('the error sheet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('invites a signed-out user to sign in, and its login button opens the sign-in screen', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await page.getByRole('tab', { name: 'Explore' }).waitFor();
    await goInApp(page, '/bottom-sheet/error/USER_NOT_LOGGED_SELL');
    await page.getByText('To sell on the KYV marketplace, please login or create an account first').waitFor();
    // A count does not wait, so it comes after the sheet's text has shown; earlier it would be
    // zero merely because the sheet had not been drawn.
    assert.equal(await page.getByTestId('error-sheet-icon').count(), 0);
    await page.getByText('Sign up', { exact: true }).waitFor();

    // The sheet's own button, not a like-named one on the page under it.
    await page.getByTestId('bottom-sheet-panel').getByText('Login', { exact: true }).click();
    await page.waitForURL(/\/auth\/login$/);
    assert.deepEqual(errors, []);
  });

  it('closes on a tap on the dimmed area over the page, below the top gap as above it', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await page.getByRole('tab', { name: 'Explore' }).waitFor();
    // Two heights are tried on the same page, one close to the top edge and one further down, so
    // the second round also shows that the sheet can be opened again after being closed.
    for (const y of [48, 300]) {
      await goInApp(page, '/bottom-sheet/error/USER_NOT_LOGGED');
      const panel = page.getByTestId('bottom-sheet-panel').filter({ visible: true });
      await panel.getByText('Login', { exact: true }).waitFor();
      const box = await panel.boundingBox();
      // The tap must land above the panel to count as a tap outside it. With a panel starting at
      // 420, both 48 and 300 pass; with one starting at 250, the tap at 300 would hit the panel,
      // and the test stops here with the measured position.
      assert.ok(box && box.y > y, `the panel starts at ${box?.y}, below the tap`);
      await page.mouse.click(195, y);
      await page.waitForURL((url) => url.pathname === '/bottom-tabs/home');
      await panel.waitFor({ state: 'detached' });
      // The sheet was opened at its address: what lies under it, and stays once it is gone, is the home tab.
      await page.getByRole('tab', { name: 'Explore' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/bottom-tabs/home');
    }
    assert.deepEqual(errors, []);
  });

  it('shows the fallback texts for a code it does not know, "/" and spaces included', async () => {
    const { page } = await newAppPage(browser);
    // Encoding keeps the code in one path segment: "auth/too many requests" becomes
    // "auth%2Ftoo%20many%20requests". A bare slash would split it into two segments and lead to
    // another address.
    await openPath(page, `/bottom-sheet/error/${encodeURIComponent('auth/too many requests')}`);
    await page.getByText('Failed to process this action').waitFor();
    await page.getByText('Please retry or contact support if the problem persists').waitFor();
    await page.getByText('Confirm', { exact: true }).waitFor();
  });
});

describe('logout', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('signs out, empties the cache and lands on the signed-out profile tab', async () => {
    const { page } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/bottom-tabs/home');
    await waitForSignedInTabs(page);
    // The signed-in user's query has to reach local storage before logout. Without this wait, the
    // later check that no user data is left could pass simply because none had been written yet.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('"users","me"'),
      QUERY_CACHE_KEY,
    );

    await goInApp(page, '/logout');
    await page.waitForURL(/\/bottom-tabs\/profile\/non-logged$/);
    // The persisted copy follows the cache within the persister's quiet time.
    await page.waitForFunction(
      (key) => !(localStorage.getItem(key) ?? '').includes('"users"'),
      QUERY_CACHE_KEY,
    );
    // Only the tab bar's counts come back, at their starting zeros, for the signed-out tabs.
    const left = await persistedQueries(page);
    // Queries whose second key part is 'count' are set aside here and checked on their own below;
    // any other query still stored fails the test and is printed with its key and data.
    assert.deepEqual(
      left.filter(({ queryKey }) => queryKey[1] !== 'count'),
      [],
    );
    // A count such as { a: 0, b: 0 } passes, while { a: 0, b: 2 } fails, as it would be left over
    // from the signed-in user.
    for (const { data } of left) assert.ok(Object.values(data as object).every((value) => value === 0));
    // Firebase keeps its own record of the user, apart from the app's storage, so it is checked
    // separately. getItem gives null once the entry is gone.
    const firebaseUser = await page.evaluate(
      (apiKey) => localStorage.getItem(`firebase:authUser:${apiKey}:[DEFAULT]`),
      e2eEnv.firebaseApiKey,
    );
    assert.equal(firebaseUser, null);
  });

  it('passes its message on to the sign-in screen', async () => {
    const { page } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/bottom-tabs/home');
    await waitForSignedInTabs(page);
    await goInApp(page, '/logout?errorMessage=user-deleted');
    await page.waitForURL(/\/auth\/login\?errorMessage=user-deleted$/);
  });
});

describe('the stand-in payment sheet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  // Brings a signed-in user to the error sheet for a missing payment method. It returns once the
  // sheet's button shows, so that callers can click straight away.
  async function openMissingPaymentMethod(page: Page) {
    await signIn(page, 'complete');
    await openPath(page, '/bottom-tabs/home');
    await waitForSignedInTabs(page);
    await goInApp(page, '/bottom-sheet/error/NO_PAYMENT_METHOD');
    await page.getByText('Add a payment method', { exact: true }).waitFor();
  }

  it('adds a payment method through the set-up sheet and leaves the error sheet', async () => {
    const { page, errors } = await newAppPage(browser);
    await openMissingPaymentMethod(page);
    // The wait starts before the click that causes the request; started afterwards, it could miss
    // a fast answer and run into its timeout.
    const setupIntent = page.waitForResponse((response) =>
      response.url().endsWith('/user/payment-method/create-setup-intent'),
    );
    await page.getByText('Add a payment method', { exact: true }).click();
    const { setupIntent: clientSecret } = (await (await setupIntent).json()) as { setupIntent: string };

    await page.getByTestId('web-payment-sheet').waitFor();
    await page.getByTestId('web-payment-sheet-pay').click();
    await page.waitForURL(/\/bottom-tabs\/home$/);

    // The secret from the app's own request is used to ask the backend about that same intent. A
    // closed sheet alone would not show that the set-up went through.
    const intent = await fetch(`${e2eEnv.apiUrl}/__payments__/intents/${encodeURIComponent(clientSecret)}`);
    assert.equal(((await intent.json()) as { status: string }).status, 'succeeded');
    assert.equal(await page.getByTestId('web-payment-sheet').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('keeps the error sheet open when the set-up sheet is closed, without an alert', async () => {
    const { page } = await newAppPage(browser);
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and an unanswered
    // one blocks the page. Each message is therefore noted and the dialog dismissed, so an
    // unexpected alert shows up in the final assertion and not as a hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openMissingPaymentMethod(page);
    await page.getByText('Add a payment method', { exact: true }).click();
    await page.getByTestId('web-payment-sheet-cancel').click();
    await page.getByTestId('web-payment-sheet').waitFor({ state: 'detached' });
    assert.match(new URL(page.url()).pathname, /\/bottom-sheet\/error\/NO_PAYMENT_METHOD$/);
    assert.deepEqual(dialogs, []);
  });
});
