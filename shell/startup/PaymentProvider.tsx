/*
 * Wraps its children in Stripe's provider, handing it the publishable key, the merchant identifier
 * and the app's own address as the URL scheme.
 */
import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

import { config, settings } from '@/core/config';

import { appUrl } from './app-url';

export function PaymentProvider({ children }: { children: ReactElement | ReactElement[] }) {
  return (
    <StripeProvider
      publishableKey={config.STRIPE_PUBLISHABLE_KEY}
      urlScheme={appUrl}
      merchantIdentifier={settings.MERCHANT_IDENTIFIER}
    >
      {children}
    </StripeProvider>
  );
}
