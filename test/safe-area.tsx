import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** `ui` inside a phone-sized safe area, for screens and sheets that read the insets. */
export function inSafeArea(ui: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;
}
