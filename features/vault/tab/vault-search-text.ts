import { atomWithDebounce, SEARCH_TEXT_DEBOUNCE_MILLISECONDS } from '@/core/filters';

/** The vault tab's own typed text, kept while the app runs so that it is there on coming back. */
export const vaultSearchTextAtoms = atomWithDebounce('', SEARCH_TEXT_DEBOUNCE_MILLISECONDS);
