import { useMutation } from '@tanstack/react-query';

import { openErrorSheet } from '@/ui/error-sheet/open-error-sheet';
import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { PaymentSheetParams } from '@/core/payment';

export async function buyFixedPrice(onSellItemId: string): Promise<PaymentSheetParams> {
  const { data } = await apiClient.post<PaymentSheetParams>('/on-sell-item/fixed-price/buy', {
    onSellItemId,
  });
  return data;
}

/** Starts the purchase of a fixed-price listing; the answer feeds the payment sheet. */
export function useBuyFixedPrice() {
  return useMutation<PaymentSheetParams, ApiError, string>({
    mutationFn: buyFixedPrice,
    // A failure without a code still reaches the sheet, which then shows its general notice.
    onError: (error) => openErrorSheet(error, ''),
  });
}
