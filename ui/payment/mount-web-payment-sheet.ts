import { AppRegistry, type RootTag } from 'react-native';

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
  const root = document.createElement('div');
  document.body.appendChild(root);
  AppRegistry.registerComponent(APP_KEY, () => WebPaymentSheet);
  // React Native's types know only the phones' numeric root tags; react-native-web takes the element.
  AppRegistry.runApplication(APP_KEY, { rootTag: root as unknown as RootTag, initialProps: {} });
}
