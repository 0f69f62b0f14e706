import { useCallback, useEffect, useRef } from 'react';

/**
 * A cancellable timer for searches: `schedule(action)` drops what waits and starts anew,
 * `cancel()` drops it; nothing runs after the screen is gone.
 */
export interface Debounce {
  schedule: (action: () => void) => void;
  cancel: () => void;
}

export function useDebounce(delayMs: number): Debounce {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const schedule = useCallback(
    (action: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, delayMs);
    },
    [cancel, delayMs],
  );
  return { schedule, cancel };
}
