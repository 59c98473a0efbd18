/*
 * Drives the debounced atom with fake timers and a fresh store per case, so a wait can be stepped
 * to the exact millisecond. A case writes through `write`, moves the clock, then reads both sides
 * and the waiting flag through `read`. Delays are checked by stopping one millisecond short and
 * then taking the last step.
 */
import { createStore } from 'jotai';

import { atomWithDebounce } from '@/core/filters/atom-with-debounce';

type Store = ReturnType<typeof createStore>;

function setUp<T>(initialValue: T, delay?: number, debounceOnReset?: boolean) {
  const store: Store = createStore();
  const atoms = atomWithDebounce(initialValue, delay, debounceOnReset);
  const read = () => ({
    current: store.get(atoms.currentValueAtom),
    debounced: store.get(atoms.debouncedValueAtom),
    isDebouncing: store.get(atoms.isDebouncingAtom),
  });
  // Writes go to the debounced atom, whose setter moves the current side at once and the debounced
  // side later.
  const write = (update: T | ((previous: T) => T)) => store.set(atoms.debouncedValueAtom, update);
  return { store, atoms, read, write };
}

// Installed before a case writes, because the atom's setter calls whichever setTimeout is global
// at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('atomWithDebounce', () => {
  it('moves the debounced side once, a full delay after the last of several quick writes', () => {
    const { store, atoms, read, write } = setUp('', 700);
    const debouncedChanges = jest.fn();
    store.sub(atoms.debouncedValueAtom, debouncedChanges);

    write('a');
    jest.advanceTimersByTime(300);
    write('ab');
    jest.advanceTimersByTime(300);
    write('abc');
    expect(read()).toEqual({ current: 'abc', debounced: '', isDebouncing: true });

    // 'abc' is written at 600 ms, so its timer is due at 1300. This step stops at 1299, well past
    // the 700 at which 'a' alone would have arrived.
    jest.advanceTimersByTime(699);
    expect(read().debounced).toBe('');

    jest.advanceTimersByTime(1);
    expect(read()).toEqual({ current: 'abc', debounced: 'abc', isDebouncing: false });
    expect(debouncedChanges).toHaveBeenCalledTimes(1);
  });

  it('waits 500 ms when no delay is given', () => {
    const { read, write } = setUp(0);
    write(1);
    jest.advanceTimersByTime(499);
    expect(read().debounced).toBe(0);
    jest.advanceTimersByTime(1);
    expect(read().debounced).toBe(1);
  });

  it('applies an updater to the current value, not to the debounced one', () => {
    const { read, write } = setUp(0, 700);
    write(1);
    // The debounced side still holds 0 here, so an updater fed from it would give 10 instead of
    // 11.
    write((previous) => previous + 10);
    expect(read().current).toBe(11);
    jest.advanceTimersByTime(700);
    expect(read().debounced).toBe(11);
  });

  it('reaches the debounced side at once when the very initial value is written back', () => {
    const { read, write } = setUp('', 1000);
    write('pika');
    jest.advanceTimersByTime(1000);
    write('pikachu');
    // The setter clears the 'pikachu' timer before taking the shortcut; left running, it would
    // later overwrite ''.
    write('');

    expect(read()).toEqual({ current: '', debounced: '', isDebouncing: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('compares with the initial value by identity: an equal copy still waits', () => {
    const initial = { page: 1 };
    const { read, write } = setUp(initial, 700);
    write({ page: 2 });
    jest.advanceTimersByTime(700);

    // Same content but a new object, so `===` against the initial value fails and the normal wait
    // applies.
    write({ page: 1 });
    expect(read().debounced).toEqual({ page: 2 });
    jest.advanceTimersByTime(700);
    expect(read().debounced).toEqual({ page: 1 });
    expect(read().debounced).not.toBe(initial);
  });

  it('waits for the initial value too when debounceOnReset is set', () => {
    const { read, write } = setUp('', 1000, true);
    write('a');
    jest.advanceTimersByTime(1000);
    write('');
    expect(read()).toEqual({ current: '', debounced: 'a', isDebouncing: true });
    jest.advanceTimersByTime(1000);
    expect(read().debounced).toBe('');
  });

  it('cancels the wait on clearTimeoutAtom, keeping the old debounced value', () => {
    const { store, atoms, read, write } = setUp('', 1000);
    write('a');
    // The current side keeps 'a', so the two sides stay apart until another write.
    store.set(atoms.clearTimeoutAtom);
    expect(read()).toEqual({ current: 'a', debounced: '', isDebouncing: false });

    jest.advanceTimersByTime(5000);
    expect(read().debounced).toBe('');
  });
});
