// Signing in through the app's own sign-in screen, as a user does.
import type { Page } from 'playwright-core';

import { SEEDED_PASSWORD, seededAccounts, type SeededAccountName } from '../../dev-api/src/seed-accounts';

// From the Profile tab of a visitor, its Log in or Sign up button.
async function openFromProfileTab(page: Page, button: 'Log in' | 'Sign up'): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForURL(/\/bottom-tabs\/profile/);
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
}

/** From any screen of the tabs, the sign-in screen. */
export async function openSignInScreen(page: Page): Promise<void> {
  await openFromProfileTab(page, 'Log in');
  await page.getByTestId('login-email').filter({ visible: true }).waitFor();
}

/** From any screen of the tabs, the sign-up screen. */
export async function openSignUpScreen(page: Page): Promise<void> {
  await openFromProfileTab(page, 'Sign up');
  await page.getByTestId('signup-email').filter({ visible: true }).waitFor();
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
