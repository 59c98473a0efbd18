import { atomWithDebounce, SEARCH_TEXT_DEBOUNCE_MILLISECONDS } from '@/core/filters';

/** The overlay's text: shown and submitted as typed, feeding the lists after a pause (at once when emptied). */
export const typingSearchTextAtom = atomWithDebounce('', SEARCH_TEXT_DEBOUNCE_MILLISECONDS);
