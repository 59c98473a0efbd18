/*
 * Fetches a shipment's invoice address on demand. Being a mutation although it sends a GET, it
 * asks the backend again on each call instead of reading a cached query.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { InvoiceUrl, RequestId } from '@/features/basket/model';

export async function getInvoiceUrl(id: RequestId): Promise<InvoiceUrl> {
  const { data } = await apiClient.get<InvoiceUrl>(`/vault/shipment/invoice/${encodeURIComponent(id)}`);
  return data;
}

export function useGetInvoiceUrl() {
  return useMutation<InvoiceUrl, ApiError, RequestId>({ mutationFn: getInvoiceUrl });
}
