import * as WebBrowser from 'expo-web-browser';

import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';

// Stands for an address the app will not open; the error sheet shows its generic failure for it.
const REFUSED_ADDRESS = 'UNSUPPORTED_ADDRESS';

/** Only web pages: any other scheme (`javascript:`, `data:`, `file:`) would run or read inside the app. */
const isWebPage = (url: string) => /^https?:\/\/\S+$/i.test(url);

/**
 * Opens a web page in the in-app browser; a failure of the browser call reaches the caller. An
 * address that is no web page opens nothing and shows the error sheet's generic failure.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebPage(url)) {
    openErrorSheetWithCode(REFUSED_ADDRESS);
    return;
  }
  await WebBrowser.openBrowserAsync(url);
}
