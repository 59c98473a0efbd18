import { useCallback } from 'react';

import { useStripePaymentSheet, type PaymentSheetParams, type PaymentType } from '@/core/payment';

/**
 * Pays through the payment sheet with the parameters `fetchParams` asks the backend for. A
 * refused or unanswered request shows nothing: it only frees the button again.
 */
export function usePayWithSheet(paymentType: PaymentType, fetchParams: () => Promise<PaymentSheetParams>) {
  const { showPaymentSheet, isLoading, setIsLoading } = useStripePaymentSheet(paymentType);
  const pay = useCallback(async () => {
    try {
      await showPaymentSheet(fetchParams);
    } catch {
      setIsLoading(false);
    }
  }, [fetchParams, setIsLoading, showPaymentSheet]);
  return { pay, isSheetLoading: isLoading };
}
