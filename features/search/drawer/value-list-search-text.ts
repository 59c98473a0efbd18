import { atomWithDebounce, SEARCH_TEXT_DEBOUNCE_MILLISECONDS } from '@/core/filters';
import { registerUserMemoryReset } from '@/core/logout/user-memory';

/** One search text for every value list, on every page; it reaches the requests after a pause, or at once when emptied. */
export const valueListSearchTextAtoms = atomWithDebounce('', SEARCH_TEXT_DEBOUNCE_MILLISECONDS);

registerUserMemoryReset((store) => store.set(valueListSearchTextAtoms.debouncedValueAtom, ''));
