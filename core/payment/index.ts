export type { PaymentSheetParams, PaymentType, SetupSheetParams } from './types';
export { createSetupIntent, useCreateSetupIntent } from './use-create-setup-intent';
export { usePresentUserPaymentMethods } from './use-present-user-payment-methods';
export type { ShowPaymentMethodsSheetOptions } from './use-present-user-payment-methods';
export { useStripePaymentSheet } from './use-stripe-payment-sheet';
