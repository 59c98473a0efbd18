/*
 * Posts a basket's id, encoded in the path and as given in the body, and opens the address that
 * comes back.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiError } from '@/core/http/api-error';
import { apiClient } from '@/core/http/api-client';
import type { InvoiceUrl } from '@/features/basket/model';
import { openInAppBrowser } from '@/ui';

type Body = { basketId: number | string };

export async function generatePurchaseReceipt({ basketId }: Body): Promise<InvoiceUrl> {
  const { data } = await apiClient.post<InvoiceUrl>(`/user/basket/receipt/${encodeURIComponent(basketId)}`, {
    basketId,
  });
  return data;
}

/** Has the backend produce the receipt's PDF, then opens it in the in-app browser. */
export function useGeneratePurchaseReceipt() {
  return useMutation<InvoiceUrl, ApiError, Body>({
    mutationFn: generatePurchaseReceipt,
    // Without a `url` nothing opens. A browser that fails to open is ignored and not awaited, so
    // the mutation still succeeds.
    onSuccess: ({ url }) => {
      if (url) void openInAppBrowser(url).catch(() => undefined);
    },
  });
}
