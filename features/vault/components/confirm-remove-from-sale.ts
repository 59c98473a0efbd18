import { showAlert } from '@/ui';

type Texts = { title: string; message: string; cancel: string; remove: string };

/** Asks before taking a listing off sale; `onRemove` runs only on Remove. */
export function confirmRemoveFromSale({ title, message, cancel, remove }: Texts, onRemove: () => void) {
  showAlert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: remove, style: 'destructive', onPress: onRemove },
  ]);
}
