/*
 * Runs the three cards inside an in-memory router and checks where a press leads, signed in and
 * signed out. The target routes are small stubs, so the tests cover the choice of path and not the
 * screens behind it. Grading is tested apart because it leaves the route alone and hands a page to
 * the browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { authAtom } from '@/core/auth/auth-atom';
import { i18n, initI18N } from '@/core/i18n/i18n';

import { CTAContainer } from './CTAContainer';

/**
 * Signing in means putting a user ID into the auth atom; left unset, the atom keeps its signed-out
 * start value.
 */
function renderProfile(signedIn: boolean) {
  initI18N();
  // The cards are looked up by their English labels, so the language is pinned.
  void i18n.changeLanguage('en');
  // A new store for each render keeps a signed-in state from leaking into the next case.
  const store = createStore();
  if (signedIn) store.set(authAtom, 'u1');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </JotaiProvider>
  );
  // The routes pushed by the component must be listed here for the router to resolve them.
  return renderRouter(
    {
      index: CTAContainer,
      'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
      'bottom-sheet/vault-add-item': () => <Text>add to vault</Text>,
      'vault/sell/selling-type': () => <Text>selling type</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

describe('CTAContainer', () => {
  it.each([
    ['Send cards to Vault', '/bottom-sheet/error/USER_NOT_LOGGED_SEND'],
    ['Sell on the KYV marketplace', '/bottom-sheet/error/USER_NOT_LOGGED_SELL'],
  ])('signed out, %s opens the sign-in invitation', async (label, path) => {
    const app = await renderProfile(false);
    await fireEvent.press(screen.getByText(label));
    // The pathname has the `[message]` segment filled in, so this also checks the code built from
    // the action.
    expect(app.getPathname()).toBe(path);
  });

  it.each([
    ['Send cards to Vault', '/bottom-sheet/vault-add-item'],
    ['Sell on the KYV marketplace', '/vault/sell/selling-type'],
  ])('signed in, %s opens %s', async (label, path) => {
    const app = await renderProfile(true);
    await fireEvent.press(screen.getByText(label));
    expect(app.getPathname()).toBe(path);
  });

  it.each([false, true])('opens the grading page in the in-app browser (signed in: %p)', async (signedIn) => {
    // The mocked browser resolves at once as dismissed, so no real one is opened.
    const browser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    const app = await renderProfile(signedIn);
    await fireEvent.press(screen.getByText('Grade cards with PSA'));
    // Just the end of the address is matched, as the host comes from the configuration.
    expect(browser).toHaveBeenCalledWith(expect.stringMatching(/\/gradation$/));
    expect(app.getPathname()).toBe('/');
  });
});
