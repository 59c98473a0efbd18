import { useStripePaymentSheet, type PaymentSheetParams, type PaymentType } from '@/core/payment';
import { useSingleSubmit } from '@/core/query/use-single-submit';

/**
 * Pays through the payment sheet with the parameters `fetchParams` asks the backend for. A
 * refused or unanswered request shows nothing: it only frees the button again.
 */
export function usePayWithSheet(paymentType: PaymentType, fetchParams: () => Promise<PaymentSheetParams>) {
  const { showPaymentSheet, isLoading, setIsLoading } = useStripePaymentSheet(paymentType);
  // One press, one payment request: the sheet's busy flag is set a render late.
  const pay = useSingleSubmit(async () => {
    try {
      await showPaymentSheet(fetchParams);
    } catch {
      setIsLoading(false);
    }
  });
  return { pay, isSheetLoading: isLoading };
}
