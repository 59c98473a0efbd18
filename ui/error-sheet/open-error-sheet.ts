import { router } from 'expo-router';

import { errorCode } from '@/core/http/api-error';

// Stands for "no code at all": an empty last segment would not reach the sheet's route.
const NO_CODE = 'UNKNOWN_ERROR';

/**
 * The error sheet's address for a code. The code is percent-encoded, so that a space or a "/"
 * stays inside its one path segment. Dots are encoded twice: the router resolves "." and ".."
 * segments, "%2E" spellings included, before it decodes the parameter (twice) for the sheet.
 */
export function errorSheetHref(code: string): string {
  return `/bottom-sheet/error/${encodeURIComponent(code || NO_CODE).replaceAll('.', '%252E')}`;
}

/** Opens the error sheet with a code of the app's own (a guard's). */
export function openErrorSheetWithCode(code: string): void {
  router.push(errorSheetHref(code));
}

/** Opens the error sheet for a failure: its backend code, or `fallbackCode` when it carries none. */
export function openErrorSheet(error: unknown, fallbackCode: string): void {
  openErrorSheetWithCode(errorCode(error, fallbackCode));
}
