import type { QueryClient } from '@tanstack/react-query';

import { queryCacheStorage, storageKeys } from '@/core/storage/storage';

import { type AppStore, resetUserMemory } from './user-memory';

/**
 * Forgets what the app holds for the user who was signed in: the request cache, its stored copy
 * and what the features keep in memory for them (pending bids, typed texts, filters). The stored
 * copy goes at once rather than at the next save, so that an app killed in between keeps nothing
 * of theirs. Each step runs whatever became of the one before; the first failure is thrown once
 * all have run.
 */
export function forgetSignedInUser(store: AppStore, client: QueryClient): void {
  const steps = [
    () => client.clear(),
    () => queryCacheStorage.remove(storageKeys.queryCache),
    () => resetUserMemory(store),
  ];
  const failures = steps.flatMap((step) => {
    try {
      step();
      return [];
    } catch (error) {
      return [error];
    }
  });
  if (failures.length > 0) throw failures[0];
}
