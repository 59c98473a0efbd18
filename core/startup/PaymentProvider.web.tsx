import type { ReactElement } from 'react';

// The browser build pays through our stand-in sheet, which needs no provider.
export function PaymentProvider({ children }: { children: ReactElement | ReactElement[] }) {
  return children;
}
