import { useTranslation } from 'react-i18next';

import { showAlert } from '@/ui';

// The same keys in each cancellable kind's catalogue.
const keys = {
  title: 'alert.confirm.title',
  message: 'alert.confirm.message',
  dismiss: 'alert.confirm.cta',
  confirm: 'alert.confirm.confirm',
} as const;

/** Asks the user to confirm a cancellation before running it. */
export type CancelNamespace = 'transfer' | 'ship' | 'pickUp';

export function useConfirmCancel(namespace: CancelNamespace) {
  const { t } = useTranslation(namespace);
  return (onConfirm: () => void) =>
    showAlert(t(keys.title), t(keys.message), [
      { text: t(keys.dismiss), style: 'cancel' },
      { text: t(keys.confirm), style: 'destructive', onPress: onConfirm },
    ]);
}
