import type { createStore } from 'jotai';

import { resetSearchFilters } from '@/core/filters';

export type AppStore = ReturnType<typeof createStore>;

export type UserMemoryReset = (store: AppStore) => void;

// What the app holds in memory for the signed-in user, forgotten whenever that user goes. Features that keep
// such values (pending bids, typed search texts) add their reset here.
const resets = new Set<UserMemoryReset>([resetSearchFilters]);

/** Adds a reset to run whenever the signed-in user goes; the returned function takes it out again. */
export function registerUserMemoryReset(reset: UserMemoryReset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

export function resetUserMemory(store: AppStore): void {
  resets.forEach((reset) => reset(store));
}
