/*
 * Chooses the buttons for the kind of action an error allows. Sign-in and payment have components
 * of their own, the two basket kinds share a target and differ in their label, and closing is left
 * to the function the caller passes, because the caller holds the sheet's ref.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import type { ErrorSheetActions as Actions } from '@/ui/error-sheet/error-sheet-content';
import Button from '@/ui/buttons/Button';

import { AddPaymentMethodButton } from './AddPaymentMethodButton';
import { SignInButtons } from './SignInButtons';

type Props = { actions: Actions; close: () => void };

export function ErrorSheetActions({ actions, close }: Props) {
  const { t } = useTranslation('error');
  const router = useRouter();
  // replace puts the basket in the sheet's place in the history, so going back does not return to
  // the error.
  const goToBasket = () => router.replace('/profile/basket');

  switch (actions) {
    // The sheet then shows its texts alone, as for an inactive item.
    case 'none':
      return null;
    case 'sign-in':
      return <SignInButtons />;
    case 'add-payment-method':
      return <AddPaymentMethodButton />;
    case 'go-to-basket':
      return (
        <Button className="mt-6" onPress={goToBasket}>
          {t('item-already-in-basket.go-to-basket')}
        </Button>
      );
    case 'confirm-to-basket':
      return (
        <Button className="mt-6" onPress={goToBasket}>
          {t('confirm')}
        </Button>
      );
    case 'confirm-close':
      return (
        <Button className="mt-6" onPress={close}>
          {t('confirm')}
        </Button>
      );
  }
}
