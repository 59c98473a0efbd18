/*
 * Runs the support sheet in an in-memory router, on top of a start screen, to check where each
 * contact leads and that the close button returns to that screen. Spies take the place of the
 * system link and browser calls, so nothing really opens. Timers are fake and moved by hand,
 * because the sheet needs time to open and to close.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { settings } from '@/core/config';
import { i18n, initI18N } from '@/core/i18n/i18n';
import ContactInformationsRoute from '@/routes/bottom-sheet/contact-informations';

async function openSupport() {
  initI18N();
  // The tests look labels up in English, so the language is set here instead of being left to the
  // device.
  void i18n.changeLanguage('en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </GestureHandlerRootView>
  );
  // The index screen gives the sheet something to go back to, which is why closing ends at '/'.
  const app = await renderRouter(
    { index: () => <Text>profile</Text>, 'bottom-sheet/contact-informations': ContactInformationsRoute },
    { initialUrl: '/', wrapper },
  );
  await act(() => router.push('/bottom-sheet/contact-informations'));
  // No native layout runs in a test, so the panel gets its size from a hand-made event.
  await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  await act(() => jest.advanceTimersByTime(200));
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Puts the spied functions back, so one test's replaced browser or link call does not carry over
  // to the next.
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the support sheet', () => {
  it('hands the e-mail address to the system as a mail link', async () => {
    // The component calls expo-linking, which hands the address to React Native's Linking, so the
    // spy sits there.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openSupport();
    await fireEvent.press(screen.getByText('Email'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${settings.SUPPORT_EMAIL}`);
  });

  it.each([
    ['Instagram', settings.SUPPORT_INSTAGRAM_URL],
    ['Messenger', settings.SUPPORT_MESSENGER_URL],
  ])('opens the %s conversation in the in-app browser', async (label, url) => {
    const browser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await openSupport();
    await fireEvent.press(screen.getByText(label));
    expect(browser).toHaveBeenCalledWith(url);
  });

  it('closes with its close button', async () => {
    const app = await openSupport();
    expect(screen.getByText('Support')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await act(() => jest.advanceTimersByTime(250));
    expect(app.getPathname()).toBe('/');
  });
});
