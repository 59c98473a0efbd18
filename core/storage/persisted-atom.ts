import { atomWithStorage } from 'jotai/utils';

import { atomStorage } from './storage';

function readJson<T>(text: string | undefined, initialValue: T): T {
  if (!text) return initialValue;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A damaged entry must not break start-up: it reads as never written.
    return initialValue;
  }
}

/** An app-wide value kept as JSON under `key`, read synchronously so the first render sees it. */
export function persistedAtom<T>(key: string, initialValue: T) {
  return atomWithStorage<T>(
    key,
    initialValue,
    {
      getItem: (itemKey, initial) => readJson(atomStorage.getString(itemKey), initial),
      setItem: (itemKey, value) => atomStorage.set(itemKey, JSON.stringify(value)),
      removeItem: (itemKey) => {
        atomStorage.remove(itemKey);
      },
    },
    { getOnInit: true },
  );
}
