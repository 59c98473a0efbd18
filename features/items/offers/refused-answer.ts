import { openErrorSheet } from '@/ui/error-sheet/open-error-sheet';

/** A refused price change or offer answer: the backend's code, or the sheet's general text. */
export function showRefusal(error: unknown): void {
  openErrorSheet(error, '');
}
