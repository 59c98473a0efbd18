// Signing in through the app's own sign-in screen, as a user does.
import type { Page } from 'playwright-core';

import { SEEDED_PASSWORD, seededAccounts, type SeededAccountName } from '../../dev-api/src/seed-accounts';
import { goInApp } from './browser';

// The signed-out profile screen has no sign-in or sign-up button yet: from the Profile tab, the
// last step moves to the screen inside the app.
async function openFromProfileTab(page: Page, path: string): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForURL(/\/bottom-tabs\/profile/);
  await goInApp(page, path);
}

/** From any screen of the tabs, the sign-in screen. */
export async function openSignInScreen(page: Page): Promise<void> {
  await openFromProfileTab(page, '/auth/login');
  await page.getByTestId('login-email').waitFor();
}

/** From any screen of the tabs, the sign-up screen. */
export async function openSignUpScreen(page: Page): Promise<void> {
  await openFromProfileTab(page, '/auth/signup');
  await page.getByTestId('signup-email').waitFor();
}

/** Types the address and password on the sign-in screen and presses Login. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  // Screens left below in the history stay in the page, hidden.
  await page.getByTestId('login-email').filter({ visible: true }).fill(email);
  await page.getByTestId('login-password').filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
}

/** Signs `account` in through the sign-in screen and waits for the home tab past the redirect. */
export async function signInThroughApp(page: Page, account: SeededAccountName): Promise<void> {
  await openSignInScreen(page);
  await submitSignIn(page, seededAccounts[account].email, SEEDED_PASSWORD);
  await page.waitForURL(/\/redirect-login/);
  await page.waitForURL(/\/bottom-tabs\/home/);
}
