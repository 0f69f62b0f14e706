import { useCallback, useState } from 'react';

/**
 * A button's busy flag that is raised on the press itself, before the bloc has drawn its
 * loading state, and lowered by the answer: a quick second tap sends nothing.
 */
export function useRequestBusy(): [busy: boolean, start: () => boolean, done: () => void] {
  const [busy, setBusy] = useState(false);
  const [pending] = useState(() => ({ current: false }));
  const start = useCallback(() => {
    if (pending.current) return false;
    pending.current = true;
    setBusy(true);
    return true;
  }, [pending]);
  const done = useCallback(() => {
    pending.current = false;
    setBusy(false);
  }, [pending]);
  return [busy, start, done];
}
