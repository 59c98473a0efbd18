/*
 * Ends the set-up by offering to add a payment card now or later. Both choices go through the same
 * leave step, the first one only when the payment sheet reports success.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { usePresentUserPaymentMethods } from '@/core/payment';
import { useGetUser } from '@/core/user';
import { FinalTemplate } from '@/ui';

export function SetupProfileFinalScreen() {
  const { t } = useTranslation('validation');
  const router = useRouter();
  const { refetch } = useGetUser();
  const { showPaymentMethodsSheet } = usePresentUserPaymentMethods();

  // The cache learns of the new record only now; home closes the set-up above it, or replaces it.
  const leave = async () => {
    // Awaited before the move: the phone step guards its own removal for as long as there is no
    // user record.
    await refetch();
    router.dismissTo('/bottom-tabs/home');
  };

  return (
    <FinalTemplate
      title={t('account-creation.title')}
      subtitle={t('account-creation.subtitle')}
      buttonTitle={t('account-creation.add-card-now')}
      onPressContinue={() => void showPaymentMethodsSheet({ onSuccess: () => void leave() })}
      secondButtonTitle={t('account-creation.add-later')}
      onPressSecondButton={() => void leave()}
    />
  );
}
