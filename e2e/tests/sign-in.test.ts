/*
 * Exercises the ways into an account through the app's own screens: sign-in with a wrong and a
 * right password, sign-up, and a password reset by mailed code. Each test begins on a fresh page
 * after a data reset, so a password changed in one does not carry over to the next. The helpers
 * open the screens and send the form, and the tests check the texts and addresses that follow.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetCodeOf, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { pressTo } from '../support/press-to';
import { openSignInScreen, openSignUpScreen, signInThroughApp, submitSignIn } from '../support/sign-in';

describe('sign-in, sign-up and password reset', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('refuses a wrong password with "Invalid credentials"', async () => {
    const { page } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await openSignInScreen(page);
    await submitSignIn(page, 'complete@kyv.test', 'Wrong-password1');
    await page.getByText('Invalid credentials').waitFor();
    // Only the path is compared, so a query added to the address would not matter; what counts is
    // that the user stays on the login screen.
    assert.equal(new URL(page.url()).pathname, '/auth/login');
  });

  it('signs a complete user in onto the home tab after about a second of spinner', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    // Taken before the sign-in starts, in milliseconds, so the check below asks for at least one
    // second between here and the end of signInThroughApp.
    const started = Date.now();
    await signInThroughApp(page, 'complete');
    assert.ok(Date.now() - started >= 1000, 'the redirect waits a second before leaving');
    await page.getByRole('tab', { name: 'Explore' }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('does not show a text that a link puts in errorMessage', async () => {
    const { page } = await newAppPage(browser);
    // The address decodes to the text "Call us", which must not reach the screen.
    await openPath(page, '/auth/login?errorMessage=Call%20us');
    // The form has to be drawn before the count, which does not wait and would give 0 on an empty
    // page.
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.getByText('Call us').count(), 0);
  });

  it('signs a new address up onto the phone step of the profile set-up', async () => {
    const { page } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await openSignUpScreen(page);
    // The current time in the address gives each run a new one, so sign-up does not meet an
    // existing account.
    await page.getByTestId('signup-email').fill(`fresh-${Date.now()}@kyv.test`);
    await page.getByTestId('signup-password').fill('Fresh-pass1');
    await page.getByText('Password must have at least one special character').waitFor();
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await page.waitForURL(/\/setup-profile\/phone/);
  });

  it('resets a forgotten password with the mailed code, and the new password signs in', async () => {
    const { page } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await openSignInScreen(page);
    await pressTo(page.getByText('Forgot my password'), '/auth/forgot-password');
    await page.getByTestId('forgot-password-email').fill('complete@kyv.test');
    // Both steps send with a Send button.
    const send = page.getByRole('button', { name: 'Send', exact: true });
    // The address holds the e-mail, whose @ may appear as %40, so the path is decoded before it is
    // compared.
    await pressTo(
      send,
      (url) => decodeURIComponent(url.pathname) === '/auth/reset-password/complete@kyv.test',
    );
    await page.getByText('Reset password').waitFor();

    // Fetched only after the reset screen has opened, when the request that creates the code has
    // been sent.
    const code = await resetCodeOf('complete@kyv.test');
    await page.getByTestId('phone-code-input').fill(code);
    await page.getByTestId('reset-password-new-password').fill('Brand-new1');
    await pressTo(send, '/auth/reset-password/final');
    await page.getByText('Password modified successfully').waitFor();
    await page.getByRole('button', { name: 'Continue on application' }).click();
    await page.waitForURL(/\/auth\/login$/);

    // The reset ends on the login screen, so the form can be sent at once; reaching the home tab
    // proves that the new password works.
    await submitSignIn(page, 'complete@kyv.test', 'Brand-new1');
    await page.waitForURL(/\/bottom-tabs\/home/);
  });
});
