/*
 * Requests a new payment intent for an existing pick-up request and resolves with the payment
 * sheet's parameters. No cached list is touched here, so a caller that needs fresh lists after
 * paying must refetch them.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { PaymentSheetParams } from '@/core/payment';
import type { RequestId } from '@/features/basket/model';

type Body = { requestId: RequestId };

export async function createNewPaymentIntentForPickUp(body: Body): Promise<PaymentSheetParams> {
  const { data } = await apiClient.post<PaymentSheetParams>('/vault/pick-up/create-new-payment-intent', body);
  return data;
}

export function useCreateNewPaymentIntentForPickUp() {
  return useMutation<PaymentSheetParams, ApiError, Body>({ mutationFn: createNewPaymentIntentForPickUp });
}
