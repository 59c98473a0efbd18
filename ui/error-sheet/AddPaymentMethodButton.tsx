/*
 * Offers the way on from an error about a missing payment method. Going back happens only in the
 * success callback, so closing the payment sheet without adding a method leaves the error sheet
 * open for another try.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { usePresentUserPaymentMethods } from '@/core/payment/use-present-user-payment-methods';
import Button from '@/ui/buttons/Button';

/** Opens the saved-payment-methods sheet; a method added there leaves the error sheet. */
export function AddPaymentMethodButton() {
  const { t } = useTranslation('error');
  const router = useRouter();
  const { showPaymentMethodsSheet, isLoading } = usePresentUserPaymentMethods();
  return (
    <Button
      className="mt-6"
      isLoading={isLoading}
      onPress={() => void showPaymentMethodsSheet({ onSuccess: () => router.back() })}
    >
      {t('no-credit-card.add')}
    </Button>
  );
}
