import type { ReactElement } from 'react';

import { setWebSheetMount } from '@/core/payment/web-sheet-requests';
import { mountWebPaymentSheet } from '@/ui/payment/mount-web-payment-sheet';

setWebSheetMount(mountWebPaymentSheet);

// The browser build pays through our stand-in sheet, which needs no provider.
export function PaymentProvider({ children }: { children: ReactElement | ReactElement[] }) {
  return children;
}
