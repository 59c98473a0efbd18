/*
 * Asks the backend for the payment sheet parameters of an archive request, through a plain
 * function and a mutation hook around it. The reply is typed but not checked at run time.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { PaymentSheetParams } from '@/core/payment';
import type { RequestId } from '@/features/basket/model';

type Body = { archiveRequestId: RequestId };

export async function createPaymentIntentForArchive(body: Body): Promise<PaymentSheetParams> {
  const { data } = await apiClient.post<PaymentSheetParams>('/vault/archive/create-payment-intent', body);
  return data;
}

export function useCreatePaymentIntentForArchive() {
  return useMutation<PaymentSheetParams, ApiError, Body>({ mutationFn: createPaymentIntentForArchive });
}
