/*
 * Adds 10 to the device's top inset on every platform and to the bottom one on Android alone; the
 * sides pass through unchanged.
 */
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type Insets = { top: number; bottom: number; left: number; right: number };

export function useSafeAreaInsetsCustom(): Insets {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return { top: top + 10, bottom: bottom + (Platform.OS === 'android' ? 10 : 0), left, right };
}
