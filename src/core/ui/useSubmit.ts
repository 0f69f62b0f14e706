import { useCallback, useEffect, useRef, useState } from 'react';

import type { Bloc } from '@/core/bloc/Bloc';

type EventOf<B> = B extends Bloc<infer E, object> ? E : never;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/**
 * A submit button's busy flag: raised on the press itself, before the bloc has drawn its
 * loading state, and lowered by the first state `settled` accepts. While it is raised a
 * second press sends nothing, so a double tap makes one request.
 */
export function useSubmit<B extends Bloc<any, any>>(
  bloc: B,
  settled: (state: StateOf<B>) => boolean,
): { busy: boolean; submit: (event: EventOf<B>) => void } {
  // The bloc a press is waiting on: a new bloc (a page shown again) starts idle.
  const [waitingOn, setWaitingOn] = useState<B | undefined>(undefined);
  const pending = useRef<B | undefined>(undefined);
  const settledRef = useRef(settled);
  useEffect(() => {
    settledRef.current = settled;
  });

  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      if (pending.current === bloc && settledRef.current(state as StateOf<B>)) {
        pending.current = undefined;
        setWaitingOn(undefined);
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const submit = useCallback(
    (event: EventOf<B>) => {
      if (pending.current === bloc || bloc.isClosed) return;
      pending.current = bloc;
      setWaitingOn(bloc);
      bloc.add(event);
    },
    [bloc],
  );

  return { busy: waitingOn === bloc, submit };
}
