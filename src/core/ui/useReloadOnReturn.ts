import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Says that a page's content may have changed while the page was away. A page that opens
 * another marks its own signal itself; a signal that other pages mark (a change they saved)
 * is declared once, beside the pages that share it.
 */
export class ReturnSignal {
  private count = 0;

  get marks(): number {
    return this.count;
  }

  mark(): void {
    this.count += 1;
  }
}

/**
 * Calls `reload` each time the page is shown again after `signal` was marked (a private
 * signal when none is given), and hands back the way to mark it: a page calls it as it opens
 * a page it reloads after ("back from editing, saved or not, the list starts again").
 */
export function useReloadOnReturn(reload: () => void, signal?: ReturnSignal): () => void {
  const [own] = useState(() => new ReturnSignal());
  const active = signal ?? own;
  const seen = useRef(active.marks);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });

  useFocusEffect(
    useCallback(() => {
      if (active.marks === seen.current) return;
      seen.current = active.marks;
      latest.current();
    }, [active]),
  );

  return useCallback(() => active.mark(), [active]);
}
