import { useRef } from 'react';

/**
 * Runs `submit` only when no earlier run is still under way: two taps that land before the
 * button turns busy send one request.
 */
export function useSingleSubmit<T>(submit: () => Promise<T>) {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  };
}
