import { atomWithDebounce, SEARCH_TEXT_DEBOUNCE_MILLISECONDS } from '@/core/filters';
import { registerUserMemoryReset } from '@/core/logout/user-memory';

/** The overlay's text: shown and submitted as typed, feeding the lists after a pause (at once when emptied). */
export const typingSearchTextAtom = atomWithDebounce('', SEARCH_TEXT_DEBOUNCE_MILLISECONDS);

// What one user typed is not left for the next one to see.
registerUserMemoryReset((store) => store.set(typingSearchTextAtom.debouncedValueAtom, ''));
