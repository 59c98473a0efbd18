import { useTranslation } from 'react-i18next';

import type { ConfirmTexts } from '@/core/alert/ask-to-confirm';

// The same keys in each cancellable kind's catalogue.
const keys = {
  title: 'alert.confirm.title',
  message: 'alert.confirm.message',
  dismiss: 'alert.confirm.cta',
  confirm: 'alert.confirm.confirm',
} as const;

export type CancelNamespace = 'transfer' | 'ship' | 'pickUp';

/** The question asked before a cancellation, in its kind's words. */
export function useCancelQuestion(namespace: CancelNamespace): ConfirmTexts {
  const { t } = useTranslation(namespace);
  return {
    title: t(keys.title),
    message: t(keys.message),
    cancel: t(keys.dismiss),
    confirm: t(keys.confirm),
  };
}
