/*
 * Turns a moment into a flag that flips by itself: a timeout waits for what is left, in steps if
 * that exceeds the `setTimeout` limit, then checks the clock again.
 */
import { useEffect, useState } from 'react';

import { LONGEST_TIMEOUT_MS } from './countdown-parts';

/** Whether `moment` has passed, turning true when it does. */
export function useHasPassed(moment: string | undefined): boolean {
  const at = moment ? new Date(moment).getTime() : NaN;
  // Negated on purpose: a missing or unreadable moment is NaN, every comparison with NaN is false,
  // and so it counts as passed.
  const [passed, setPassed] = useState(() => !(at > Date.now()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const left = at - Date.now();
      setPassed(!(left > 0));
      if (left > 0) timer = setTimeout(check, Math.min(left, LONGEST_TIMEOUT_MS));
    };
    check();
    return () => clearTimeout(timer);
  }, [at]);

  return passed;
}
