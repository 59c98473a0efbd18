/*
 * Deletes one shipment request and leaves alerts and refetching to the shared cancel hook. The
 * texts' namespace is 'ship', while path and cache key say 'shipment'.
 */
import { apiClient } from '@/core/http/api-client';
import type { RequestId } from '@/features/basket/model';

import { shipmentKeys } from '../request-keys';
import { useCancelRequest } from '../use-cancel-request';

export async function cancelShipmentRequest(id: RequestId): Promise<void> {
  await apiClient.delete(`/vault/shipment/${encodeURIComponent(id)}`);
}

export function useCancelShipmentRequest() {
  return useCancelRequest({ namespace: 'ship', root: shipmentKeys.all, cancel: cancelShipmentRequest });
}
