/*
 * Deletes one transfer request by its id; the shared cancel hook stays pending until the lists
 * under the transfer root key have been refetched.
 */
import { apiClient } from '@/core/http/api-client';
import type { RequestId } from '@/features/basket/model';

import { transferKeys } from '../request-keys';
import { useCancelRequest } from '../use-cancel-request';

export async function cancelTransferRequest(id: RequestId): Promise<void> {
  await apiClient.delete(`/vault/transfer/${encodeURIComponent(id)}`);
}

export function useCancelTransferRequest() {
  return useCancelRequest({ namespace: 'transfer', root: transferKeys.all, cancel: cancelTransferRequest });
}
