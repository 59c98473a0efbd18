/*
 * Lets the user save a payment method: it requests a setup intent, initialises the sheet with it
 * and presents it, stopping at the first step that fails. Failures end in an alert rather than a
 * rejection, so callers learn of success only through onSuccess. When that callback is given, the
 * user record is refetched before it runs, so it can read the new state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleSubmit } from '@/core/query/use-single-submit';
import { userKeys } from '@/core/user/user-keys';
import { showAlert } from '@/core/alert/showAlert';

import { failureMessage } from './failure-message';
import { initPaymentSheet, presentPaymentSheet } from './payment-sheet';
import { setupSheetSettings } from './payment-sheet-settings';
import { useCreateSetupIntent } from './use-create-setup-intent';

export type ShowPaymentMethodsSheetOptions = { onSuccess?: () => void };

export function usePresentUserPaymentMethods() {
  const { t } = useTranslation('error');
  const queryClient = useQueryClient();
  const { mutateAsync: createSetupIntent } = useCreateSetupIntent();
  const [isLoading, setIsLoading] = useState(false);

  // One setup intent per press: the busy flag comes a render late.
  const showPaymentMethodsSheet = useSingleSubmit(async (options: ShowPaymentMethodsSheetOptions = {}) => {
    setIsLoading(true);
    try {
      const params = await createSetupIntent();
      const init = await initPaymentSheet(setupSheetSettings(params));
      if (init.error) {
        // `||` rather than `??`, so that an empty text also falls through to the next one.
        showAlert(init.error.localizedMessage || init.error.message || t('unexpected-error'));
        return;
      }
      const { error } = await presentPaymentSheet();
      if (error) {
        // Closing the sheet is the user's choice and shows nothing; another error without a text
        // is silent too.
        const text = error.code === 'Canceled' ? '' : error.localizedMessage || error.message;
        if (text) showAlert(text);
        return;
      }
      if (options.onSuccess) {
        // The user record tells whether a payment method is saved.
        await queryClient.invalidateQueries({ queryKey: userKeys.me() });
        // Called inside the try, so an exception it throws is alerted like a failed request, and
        // isLoading is still true while it runs.
        options.onSuccess();
      }
    } catch (failure) {
      // Reached by a refused or lost setup intent request as well as by an exception from the
      // sheet.
      showAlert(failureMessage(failure) || t('unexpected-error'));
    } finally {
      setIsLoading(false);
    }
  });

  return { showPaymentMethodsSheet, isLoading };
}
