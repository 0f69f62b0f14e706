import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BehaviorSubject } from '@/core/bloc/rx';

/**
 * Counts the sends and ratings that changed the member's tickets. A page that closes after one
 * raises it; the list, when it is shown again, reloads if the count moved while it was away.
 */
const changes = new BehaviorSubject(0);

export function markTicketsChanged(): void {
  changes.next(changes.getValue() + 1);
}

/** Calls `reload` each time the page regains focus after the tickets changed. */
export function useReloadWhenTicketsChanged(reload: () => void): void {
  const seen = useRef(changes.getValue());
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      const now = changes.getValue();
      if (now === seen.current) return;
      seen.current = now;
      reloadRef.current();
    }, []),
  );
}
