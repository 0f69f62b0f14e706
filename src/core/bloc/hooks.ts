import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from '@/core/bloc/rx';

import type { Bloc } from './Bloc';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/**
 * Creates the page's bloc once and closes it when the page goes away.
 *
 * Strict Mode unmounts and remounts every effect once: the close is therefore deferred
 * by a microtask and cancelled by the remount, so the page keeps one bloc. Should a
 * bloc be closed anyway while the page is shown again, a fresh one replaces it; effects
 * that add events should list the bloc among their dependencies.
 */
export function useBloc<B extends AnyBloc>(factory: () => B): B {
  const [bloc, setBloc] = useState(factory);
  const factoryRef = useRef(factory);
  const latest = useRef(bloc);
  const mounts = useRef({ count: 0 });

  useEffect(() => {
    const counter = mounts.current;
    const mount = ++counter.count;
    let active = latest.current;
    if (active.isClosed) {
      active = factoryRef.current();
      latest.current = active;
      setBloc(active);
    }
    return () => {
      queueMicrotask(() => {
        if (counter.count === mount) active.close();
      });
    };
  }, []);

  return bloc;
}

/** The bloc's current state; redraws on each new one. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state as StateOf<B>);
}

/**
 * Calls `listener` once for each state the bloc reaches after the component drew it
 * (never for the state it started with), for side effects: snackbars, navigation.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
): void {
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });

  // The state the component saw when it first drew this bloc: a replay of it is no news.
  const [firstSeen] = useState(() => ({ bloc, state: bloc.state as unknown }));
  const seenRef = useRef(firstSeen);

  useEffect(() => {
    if (seenRef.current.bloc !== bloc) seenRef.current = { bloc, state: bloc.state };
    const subscription = bloc.stream.subscribe((state) => {
      if (state === seenRef.current.state) return;
      seenRef.current = { bloc, state };
      listenerRef.current(state as StateOf<B>);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}

/** The current value of a process-wide observable value; redraws on each change. */
export function useObservable<T>(subject: BehaviorSubject<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.getValue());
}

/**
 * What the bloc's latest state of class `StateClass` carried (`pick` of it): undefined until
 * the bloc reached one; later states of other classes (loading, failures) leave it standing.
 */
export function useLatest<B extends AnyBloc, S, T>(
  bloc: B,
  StateClass: abstract new (...args: any[]) => S,
  pick: (state: S) => T,
): T | undefined {
  const pickRef = useRef(pick);
  useEffect(() => {
    pickRef.current = pick;
  });
  const [latest, setLatest] = useState<{ bloc: B; value: T } | undefined>(() =>
    bloc.state instanceof StateClass ? { bloc, value: pick(bloc.state) } : undefined,
  );
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state instanceof StateClass) setLatest({ bloc, value: pickRef.current(state) });
    });
    return () => subscription.unsubscribe();
  }, [bloc, StateClass]);
  return latest?.bloc === bloc ? latest.value : undefined;
}
