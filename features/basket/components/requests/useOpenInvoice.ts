import { useSingleSubmit } from '@/core/query/use-single-submit';
import type { InvoiceUrl } from '@/features/basket/model';
import { openInAppBrowser } from '@/ui';

/** Fetches a document's address and opens it; a failure or an answer without address does nothing. */
export function useOpenInvoice(fetchInvoice: () => Promise<InvoiceUrl>) {
  return useSingleSubmit(async () => {
    try {
      const { url } = await fetchInvoice();
      if (url) await openInAppBrowser(url);
    } catch {
      // Nothing is shown: the button can be pressed again.
    }
  });
}
