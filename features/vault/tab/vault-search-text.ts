import { atomWithDebounce, SEARCH_TEXT_DEBOUNCE_MILLISECONDS } from '@/core/filters';
import { registerUserMemoryReset } from '@/core/logout/user-memory';

/** The vault tab's own typed text, kept while the app runs so that it is there on coming back. */
export const vaultSearchTextAtoms = atomWithDebounce('', SEARCH_TEXT_DEBOUNCE_MILLISECONDS);

// Left in place, it would filter the next user's collection down to nothing.
registerUserMemoryReset((store) => store.set(vaultSearchTextAtoms.debouncedValueAtom, ''));
