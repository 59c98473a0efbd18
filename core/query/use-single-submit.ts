import { useRef } from 'react';

/**
 * The one guard of every control that sends a write: it runs `submit` only when no earlier run of
 * the same control is still under way. It is taken at the press itself, before anything is
 * awaited (a button's `disabled` comes a render late, and a validation may run first), and freed
 * when the run settles, failure included, so that a later press sends again.
 */
export function useSingleSubmit<Args extends unknown[]>(submit: (...args: Args) => Promise<unknown>) {
  const running = useRef(false);
  return async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await submit(...args);
    } finally {
      running.current = false;
    }
  };
}
