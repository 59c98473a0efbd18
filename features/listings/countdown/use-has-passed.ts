import { useEffect, useState } from 'react';

// setTimeout holds at most 2^31 - 1 ms; a later moment is re-armed in steps.
const LONGEST_TIMEOUT_MS = 2_147_483_647;

/** Whether `moment` has passed, turning true when it does. */
export function useHasPassed(moment: string | undefined): boolean {
  const at = moment ? new Date(moment).getTime() : NaN;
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
