/*
 * Requests a new payment intent for an existing shipment request and resolves with the payment
 * sheet's parameters. Sent as a mutation, it runs only when the caller triggers it, not when the
 * component mounts.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { PaymentSheetParams } from '@/core/payment';
import type { RequestId } from '@/features/basket/model';

type Body = { requestId: RequestId };

export async function createNewPaymentIntentForShipment(body: Body): Promise<PaymentSheetParams> {
  const { data } = await apiClient.post<PaymentSheetParams>(
    '/vault/shipment/create-new-payment-intent',
    body,
  );
  return data;
}

export function useCreateNewPaymentIntentForShipment() {
  return useMutation<PaymentSheetParams, ApiError, Body>({ mutationFn: createNewPaymentIntentForShipment });
}
