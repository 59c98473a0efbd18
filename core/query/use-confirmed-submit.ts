import { askToConfirm, type ConfirmTexts } from '@/core/alert/ask-to-confirm';

import { useSingleSubmit } from './use-single-submit';

/**
 * The single-submit guard of a write that asks first: taken at the press, it is held while the
 * question is open and then while the write runs, so a second press (a double tap, which the web's
 * dialog lets through once it closes) asks nothing again. A refusal frees it at once.
 */
export function useConfirmedSubmit(texts: ConfirmTexts, submit: () => Promise<unknown>) {
  return useSingleSubmit(async () => {
    if (await askToConfirm(texts)) await submit();
  });
}
