/*
 * Turns the backend's replies into the settings the payment sheet is initialised with, one builder
 * for paying and one for saving a payment method. Both pass on the customer and its ephemeral key
 * and share the merchant name and colours. They differ in the intent secret, the return link,
 * delayed methods and Apple Pay.
 */
import type { PaymentSheet } from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { settings } from '@/core/config';
import palette from '@/core/theme/palette.json';

import type { PaymentSheetParams, SetupSheetParams } from './types';

/**
 * Where a payment method that leaves the app comes back to; the set-up link below is a different
 * one, so the two returns can be told apart.
 */
export const PAYMENT_RETURN_URL = 'kyv://stripe-redirect';
export const SETUP_RETURN_URL = 'kyv://safepay';

const appearance: PaymentSheet.AppearanceParams = {
  colors: { primary: palette.primary600, error: palette.red },
};

export function paymentSheetSettings({
  customer,
  ephemeralKey,
  paymentIntent,
}: PaymentSheetParams): PaymentSheet.SetupParams {
  // On iOS the last spread adds applePay; on other platforms it spreads false, which adds no key
  // at all.
  return {
    customerId: customer,
    customerEphemeralKeySecret: ephemeralKey,
    paymentIntentClientSecret: paymentIntent,
    merchantDisplayName: settings.MERCHANT_DISPLAY_NAME,
    allowsDelayedPaymentMethods: true,
    returnURL: PAYMENT_RETURN_URL,
    appearance,
    ...(Platform.OS === 'ios' && { applePay: { merchantCountryCode: 'FR' } }),
  };
}

export function setupSheetSettings({
  customer,
  ephemeralKey,
  setupIntent,
}: SetupSheetParams): PaymentSheet.SetupParams {
  return {
    customerId: customer,
    customerEphemeralKeySecret: ephemeralKey,
    setupIntentClientSecret: setupIntent,
    merchantDisplayName: settings.MERCHANT_DISPLAY_NAME,
    allowsDelayedPaymentMethods: false,
    returnURL: SETUP_RETURN_URL,
    appearance,
  };
}
