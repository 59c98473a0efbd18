/*
 * Checks which addresses are handed to the in-app browser and what the user sees for the others.
 * The app is rendered with a plain start page and the real error sheet route, so a refusal is
 * followed through to the words on screen.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ErrorSheetRoute from '@/routes/bottom-sheet/error/[message]';
import { createTestProviders } from '@/test/render';

import { openInAppBrowser } from './openInAppBrowser';

let open: jest.SpyInstance;

beforeEach(() => {
  // Stands in for the native browser and records its calls.
  open = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});
// Puts the real function back, so the spy does not outlast its test.
afterEach(() => jest.restoreAllMocks());

async function renderApp() {
  const { wrapper } = createTestProviders();
  return renderRouter(
    { index: () => <Text>start</Text>, 'bottom-sheet/error/[message]': ErrorSheetRoute },
    { initialUrl: '/', wrapper },
  );
}

describe('openInAppBrowser', () => {
  // The last address shows that the scheme is accepted in capitals.
  it.each(['https://files.test/invoice.pdf', 'http://kyv.example/gradation', 'HTTPS://Files.test/a?b=c'])(
    'opens the web page %s',
    async (url) => {
      const app = await renderApp();
      await act(() => openInAppBrowser(url));
      // Comparing the whole call list checks three things at once: one call, one argument, and the
      // address passed on unchanged.
      expect(open.mock.calls).toEqual([[url]]);
      expect(app.getPathname()).toBe('/');
    },
  );

  // Besides other schemes, the list has near misses: a web address after a leading space, one with
  // a line break inside, and a scheme with no host.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/user/0/com.kyvanehall.kyv/files/mmkv',
    'kyv://logout',
    ' https://files.test/invoice.pdf',
    'https://files.test/a\njavascript:alert(1)',
    'https://',
    '',
  ])('opens nothing for %j and shows the generic failure', async (url) => {
    const app = await renderApp();
    await act(() => openInAppBrowser(url));
    expect(open).not.toHaveBeenCalled();
    expect(app.getPathname()).toMatch(/^\/bottom-sheet\/error\//);
    // No native layout runs in tests, so the panel's size is reported by hand before its texts are
    // looked up.
    await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    expect(screen.getByText('Failed to process this action')).toBeTruthy();
    expect(screen.getByText('Please retry or contact support if the problem persists')).toBeTruthy();
  });
});
