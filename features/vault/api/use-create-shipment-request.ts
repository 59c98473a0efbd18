/*
 * Sends a request to ship vault items, and after a success marks the cached vault queries as
 * stale. The hook wraps the plain function, so callers get pending and error states from the
 * mutation.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient, apiVersion2 } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { vaultKeys } from '@/core/query/vault-keys';
import type { CreatedRequest } from '@/core/records/vault-item';
import type { AddressPayload } from '@/features/account';
import type { ShippingProviderId } from '@/features/basket';
import type { RecordId } from '@/core/records/record-id';

export type ShipmentRequestCreate = {
  itemIds: RecordId[];
  providerId: ShippingProviderId;
  billingAddress: AddressPayload;
  shippingAddress: AddressPayload;
  withExtraPackaging: boolean;
  withFragileStickers: boolean;
  withPriorityShipping: boolean;
  packOf10Sleeves: number;
  packOf4Sleeves: number;
};

/**
 * A failed call rejects, so the mutation reports the error and the vault cache stays as it is.
 */
export async function createShipmentRequest(body: ShipmentRequestCreate): Promise<CreatedRequest> {
  const { data } = await apiClient.post<CreatedRequest>('/vault/shipment', body, { headers: apiVersion2 });
  return data;
}

export function useCreateShipmentRequest() {
  const queryClient = useQueryClient();
  // React Query waits for a promise returned by `onSuccess`; `void` drops it, so the mutation ends
  // without the refetch.
  return useMutation<CreatedRequest, ApiError, ShipmentRequestCreate>({
    mutationFn: createShipmentRequest,
    // Not awaited: the payment sheet must not wait for the vault to be fetched again.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: vaultKeys.all }),
  });
}
