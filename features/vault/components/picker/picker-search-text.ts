import { atomWithDebounce, SEARCH_TEXT_DEBOUNCE_MILLISECONDS } from '@/core/filters';
import { registerUserMemoryReset } from '@/core/logout/user-memory';

/** One text for every item picker, kept while the app runs: what was typed in one flow narrows the next. */
export const pickerSearchTextAtoms = atomWithDebounce('', SEARCH_TEXT_DEBOUNCE_MILLISECONDS);

registerUserMemoryReset((store) => store.set(pickerSearchTextAtoms.debouncedValueAtom, ''));
