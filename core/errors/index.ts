export type { ErrorCode } from './error-codes';
export { getErrorSheetContent } from './error-sheet-content';
export type { ErrorSheetActions, ErrorSheetContent, SheetText } from './error-sheet-content';
export { errorSheetHref, openErrorSheet, openErrorSheetWithCode } from './open-error-sheet';
