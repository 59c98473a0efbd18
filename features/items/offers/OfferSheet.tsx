import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BottomSheet, useSafeAreaInsetsCustom } from '@/ui';

/** The light sheet of the offer and price routes, clear of the bottom inset. */
export function OfferSheet({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsetsCustom();
  return (
    <BottomSheet variant="light">
      {children}
      <View style={{ height: insets.bottom }} />
    </BottomSheet>
  );
}
