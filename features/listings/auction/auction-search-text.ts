import { atomWithDebounce, SEARCH_TEXT_DEBOUNCE_MILLISECONDS } from '@/core/filters';
import { registerUserMemoryReset } from '@/core/logout/user-memory';

/** The search of every auction page: one text, still applied on the next auction page opened. */
export const auctionSearchTextAtom = atomWithDebounce('', SEARCH_TEXT_DEBOUNCE_MILLISECONDS);

// What one user searched is not left for the next one to see.
registerUserMemoryReset((store) => store.set(auctionSearchTextAtom.debouncedValueAtom, ''));
