import type { AlertButton } from 'react-native';

export type { AlertButton };

// react-native-web's Alert does nothing: the browser's own dialogs stand in for it. A browser
// dialog has at most two answers: OK takes the last button, Cancel the cancel-styled one (or the first).
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const dismiss = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const accept = buttons.filter((button) => button !== dismiss).at(-1) ?? dismiss;
  (window.confirm(text) ? accept : dismiss).onPress?.();
}
