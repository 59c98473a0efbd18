import { atomWithStorage } from 'jotai/utils';

import type { Guard } from '@/core/http/reply-guards';

import { atomStorage } from './storage';

function readStored<T>(text: string | undefined, initialValue: T, guard: Guard<T>): T {
  if (!text) return initialValue;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A damaged entry must not break start-up: it reads as never written.
    return initialValue;
  }
  // So does valid JSON of another shape (an older build's, or one written by hand).
  return guard(value) ? value : initialValue;
}

/**
 * An app-wide value kept as JSON under `key`, read synchronously so the first render sees it.
 * What is read back must pass `guard`; anything else reads as the initial value.
 */
export function persistedAtom<T>(key: string, initialValue: T, guard: Guard<T>) {
  return atomWithStorage<T>(
    key,
    initialValue,
    {
      getItem: (itemKey, initial) => readStored(atomStorage.getString(itemKey), initial, guard),
      setItem: (itemKey, value) => atomStorage.set(itemKey, JSON.stringify(value)),
      removeItem: (itemKey) => {
        atomStorage.remove(itemKey);
      },
    },
    { getOnInit: true },
  );
}
