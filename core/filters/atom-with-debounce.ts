import { atom, type SetStateAction } from 'jotai';

type Timer = ReturnType<typeof setTimeout>;

/**
 * A value with an immediate side and a side that follows it after `delayMilliseconds` of quiet.
 * Writing the very initial value (same reference) reaches the debounced side at once, unless
 * `debounceOnReset` is set: clearing a search field must not wait for the delay.
 */
export function atomWithDebounce<T>(initialValue: T, delayMilliseconds = 500, debounceOnReset = false) {
  const timerAtom = atom<Timer | undefined>(undefined);
  const currentAtom = atom(initialValue);
  const debouncedAtom = atom(initialValue);
  const waitingAtom = atom(false);

  const currentValueAtom = atom((get) => get(currentAtom));
  const isDebouncingAtom = atom((get) => get(waitingAtom));

  const debouncedValueAtom = atom(
    (get) => get(debouncedAtom),
    (get, set, update: SetStateAction<T>) => {
      clearTimeout(get(timerAtom));
      const nextValue =
        typeof update === 'function' ? (update as (previous: T) => T)(get(currentAtom)) : update;
      set(currentAtom, nextValue);
      set(waitingAtom, true);

      if (!debounceOnReset && nextValue === initialValue) {
        set(timerAtom, undefined);
        set(debouncedAtom, nextValue);
        set(waitingAtom, false);
        return;
      }

      const timer = setTimeout(() => {
        set(timerAtom, undefined);
        set(debouncedAtom, nextValue);
        set(waitingAtom, false);
      }, delayMilliseconds);
      set(timerAtom, timer);
    },
  );

  const clearTimeoutAtom = atom(null, (get, set) => {
    clearTimeout(get(timerAtom));
    set(timerAtom, undefined);
    set(waitingAtom, false);
  });

  return { currentValueAtom, debouncedValueAtom, isDebouncingAtom, clearTimeoutAtom };
}
