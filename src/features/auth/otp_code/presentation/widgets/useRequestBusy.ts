import { useCallback, useRef, useState } from 'react';

/**
 * A button's busy flag that is raised on the press itself, before the bloc has drawn its
 * loading state, and lowered by the answer: a quick second tap sends nothing.
 */
export function useRequestBusy(): [busy: boolean, start: () => boolean, done: () => void] {
  const [busy, setBusy] = useState(false);
  const pendingRef = useRef(false);
  const start = useCallback(() => {
    if (pendingRef.current) return false;
    pendingRef.current = true;
    setBusy(true);
    return true;
  }, []);
  const done = useCallback(() => {
    pendingRef.current = false;
    setBusy(false);
  }, []);
  return [busy, start, done];
}
