import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { storage, storageKeys } from '@/core/storage/storage';
import { showAlert } from '@/core/alert/showAlert';
import { wait } from '@/core/wait';

import { failureMessage } from './failure-message';
import { initPaymentSheet, presentPaymentSheet } from './payment-sheet';
import { paymentSheetSettings } from './payment-sheet-settings';
import type { PaymentSheetParams, PaymentType } from './types';

// Leaves the stored type time to land before a redirecting payment method may leave the app.
const PRESENT_DELAY_MILLISECONDS = 500;

export function useStripePaymentSheet(paymentType: PaymentType, redirectOnSuccess = true) {
  const { t } = useTranslation('error');
  const router = useRouter();
  const [isLoading, setIsLoading] = useState(false);

  const showPaymentSheet = useCallback(
    async (fetchParams: () => Promise<PaymentSheetParams>) => {
      setIsLoading(true);
      // A refusal goes back to the caller, which clears the flag and shows it its own way.
      const params = await fetchParams();
      try {
        const init = await initPaymentSheet(paymentSheetSettings(params));
        if (init.error) {
          showAlert(init.error.localizedMessage || init.error.message || t('unexpected-error'));
          return;
        }
        // Read back by the root layout when a payment return link arrives.
        storage.set(storageKeys.paymentType, paymentType);
        await wait(PRESENT_DELAY_MILLISECONDS);
        const { error } = await presentPaymentSheet();
        if (error) {
          showAlert(error.localizedMessage || t('unexpected-error'));
          return;
        }
        if (redirectOnSuccess) router.replace(`/payment-success/${paymentType}`);
      } catch (exception) {
        showAlert(failureMessage(exception) || t('unexpected-error'));
      } finally {
        setIsLoading(false);
      }
    },
    [paymentType, redirectOnSuccess, router, t],
  );

  return { showPaymentSheet, isLoading, setIsLoading };
}
