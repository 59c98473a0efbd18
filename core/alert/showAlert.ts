/*
 * Passes its arguments unchanged to React Native's Alert, which returns before an answer.
 */
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The system's alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
