/*
 * Hides the system navigation bar; a failure is ignored.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';

export function hideNavigationBar() {
  void setVisibilityAsync('hidden').catch(() => undefined);
}
