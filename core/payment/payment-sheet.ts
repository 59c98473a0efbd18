import {
  initPaymentSheet as initStripeSheet,
  presentPaymentSheet as presentStripeSheet,
  type PaymentSheet,
} from '@stripe/stripe-react-native';

import type { SheetResult } from './types';

// The payment provider's own sheet; the web build has a stand-in with the same answers.
export const initPaymentSheet: (settings: PaymentSheet.SetupParams) => Promise<SheetResult> = initStripeSheet;

export const presentPaymentSheet: () => Promise<SheetResult> = () => presentStripeSheet();
