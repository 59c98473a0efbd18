import { showAlert } from './showAlert';

export type ConfirmTexts = { title: string; message?: string; cancel: string; confirm: string };

/**
 * Asks before a write in the system's dialog, its confirming answer drawn as destructive: resolves
 * true on that answer, false on cancel. The dialog closes only by one of the two (it is not
 * cancelable by a tap beside it), so the answer always comes.
 */
export function askToConfirm({ title, message, cancel, confirm }: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: confirm, style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}
