/*
 * Turns an error code into a sheet. getErrorSheetContent gives the texts, the icon choice and the
 * kind of actions for the code; Template frames them and ErrorSheetActions draws the buttons. The
 * ref joins the two, since the sheet lives in the frame and a button has to close it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getErrorSheetContent, type SheetText } from '@/ui/error-sheet/error-sheet-content';
import type { BottomSheetRef } from '@/ui/sheets/BottomSheet';

import { ErrorSheetActions } from './ErrorSheetActions';
import { Template } from './Template';

/**
 * Holds the code, such as INACTIVE_ITEM, not a text to show.
 */
export type ErrorSheetProps = { message: string };

/** The sheet of a failed action: the code decides the texts and the ways on. */
export function ErrorSheet({ message }: ErrorSheetProps) {
  const { t } = useTranslation('error');
  const sheet = useRef<BottomSheetRef>(null);
  const { showIcon, title, subtitle, actions } = getErrorSheetContent(message);
  // A text is either a translation key or ready wording, and ready wording appears unchanged in
  // every language.
  const show = (text: SheetText) => ('key' in text ? t(text.key) : text.text);

  return (
    <Template ref={sheet} title={show(title)} subtitle={show(subtitle)} showIcon={showIcon}>
      <ErrorSheetActions actions={actions} close={() => sheet.current?.close()} />
    </Template>
  );
}
