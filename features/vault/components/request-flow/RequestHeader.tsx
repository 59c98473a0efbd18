import { useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { TouchableOpacity } from 'react-native';

import { PageHeader, Pill } from '@/ui';

import { VAULT_TAB_PATH } from './vault-tab-path';

export type RequestHeaderProps = {
  /** The flow's translator: the pill reads its `summary.cancel`. */
  t: TFunction;
  handleCancel?: () => unknown;
  isPendingCancel?: boolean;
};

/** A flow step's header: back, and a Cancel pill that leaves the whole flow for the vault tab. */
export function RequestHeader({ t, handleCancel, isPendingCancel = false }: RequestHeaderProps) {
  const router = useRouter();
  const cancel = () => {
    if (isPendingCancel) return;
    if (handleCancel) void handleCancel();
    else router.dismissTo(VAULT_TAB_PATH);
  };
  return (
    <PageHeader
      rightChildren={
        <TouchableOpacity
          testID="request-cancel"
          accessibilityRole="button"
          accessibilityState={{ disabled: isPendingCancel }}
          onPress={cancel}
        >
          <Pill className={isPendingCancel ? 'opacity-50' : undefined}>{t('summary.cancel')}</Pill>
        </TouchableOpacity>
      }
    />
  );
}
