/*
 * Deletes one pick-up request by its id; the shared cancel hook then alerts the user and refetches
 * the lists under the pick-up root key.
 */
import { apiClient } from '@/core/http/api-client';
import type { RequestId } from '@/features/basket/model';

import { pickUpKeys } from '../request-keys';
import { useCancelRequest } from '../use-cancel-request';

export async function cancelPickUpRequest(id: RequestId): Promise<void> {
  await apiClient.delete(`/vault/pick-up/${encodeURIComponent(id)}`);
}

export function useCancelPickUpRequest() {
  return useCancelRequest({ namespace: 'pickUp', root: pickUpKeys.all, cancel: cancelPickUpRequest });
}
