import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { ApiError } from '@/core/http/api-error';
import { vaultKeys } from '@/core/query/vault-keys';
import type { RequestId } from '@/features/basket/model';
import { showAlert } from '@/ui';

type CancelOptions = {
  /** The kind's catalogue, holding its `alert.cancel-success` and `alert.cancel-error`. */
  namespace: 'transfer' | 'ship' | 'pickUp';
  root: readonly string[];
  cancel: (id: RequestId) => Promise<void>;
};

// The same two keys in each kind's catalogue.
const SUCCESS_KEY = 'alert.cancel-success';
const FAILURE_KEY = 'alert.cancel-error';

/**
 * Cancels an unpaid request. It stays pending until the kind's lists and the vault have been
 * fetched again, so the caller's spinner lasts until the refreshed lists are in.
 */
export function useCancelRequest({ namespace, root, cancel }: CancelOptions) {
  const { t } = useTranslation(namespace);
  const queryClient = useQueryClient();
  return useMutation<void, ApiError, RequestId>({
    mutationFn: cancel,
    onSuccess: async () => {
      showAlert(t(SUCCESS_KEY));
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: root }),
        queryClient.invalidateQueries({ queryKey: vaultKeys.all }),
      ]);
    },
    onError: () => showAlert(t(FAILURE_KEY)),
  });
}
