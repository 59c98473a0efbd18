import { useCallback, useEffect, useRef } from 'react';

/**
 * A check, for a callback that comes later (a write's answer), that the screen calling it is still
 * drawn: a screen that leaves itself on success must not go back once more after the user has left.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
