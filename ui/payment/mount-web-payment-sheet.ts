import { AppRegistry } from 'react-native';

import { WebPaymentSheet } from './WebPaymentSheet';

const APP_KEY = 'kyv-web-payment-sheet';
let mounted = false;

/**
 * Like the provider's native sheet, the stand-in lives outside the app's screens: it gets a root
 * of its own in the page, made the first time a sheet is presented.
 */
export function mountWebPaymentSheet(): void {
  if (mounted) return;
  mounted = true;
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(APP_KEY, () => WebPaymentSheet);
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
