/*
 * Starts the payment of one basket block and resolves with the parameters for the payment sheet;
 * showing the sheet and refreshing the basket are left to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { PaymentSheetParams } from '@/core/payment';

type Body = { basketBlockId: number };

export async function payBasketBlock(body: Body): Promise<PaymentSheetParams> {
  const { data } = await apiClient.post<PaymentSheetParams>('/on-sell-item/auction/pay', body);
  return data;
}

export function usePayBasketBlock() {
  return useMutation<PaymentSheetParams, ApiError, Body>({ mutationFn: payBasketBlock });
}
