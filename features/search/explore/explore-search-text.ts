import { atomWithDebounce, SEARCH_TEXT_DEBOUNCE_MILLISECONDS } from '@/core/filters';
import { registerUserMemoryReset } from '@/core/logout/user-memory';

/** The text typed on the explore category pages: one for all of them, kept while the app runs. */
export const exploreSearchTextAtom = atomWithDebounce('', SEARCH_TEXT_DEBOUNCE_MILLISECONDS);

registerUserMemoryReset((store) => store.set(exploreSearchTextAtom.debouncedValueAtom, ''));
