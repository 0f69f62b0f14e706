import { ok, type Result } from 'neverthrow';
import { skip } from '@/core/bloc/rx';

import type { Bloc } from '@/core/bloc/Bloc';
import type { Failure } from '@/core/error/failures';

// The other parameter is left open: a paged list's bloc is no Bloc<object, object>.
type EventOf<B> = B extends Bloc<infer E, any> ? E : never;
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

const usesFakeTimers = () => 'clock' in setTimeout;

/** Lets the answers of fake use cases (promises that are already settled) arrive. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 50; turn++) await Promise.resolve();
  if (!usesFakeTimers()) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Records every state a bloc emits from now on (not the one it stands in, unless
 * `withCurrent`) and feeds it events one after another, letting each settle before the next.
 * `until` waits, on real timers, for the recorded states to meet a condition.
 */
export function blocHarness<B extends Bloc<any, any>>(
  bloc: B,
  { withCurrent = false }: { withCurrent?: boolean } = {},
) {
  const states: StateOf<B>[] = [];
  const subscription = bloc.stream
    .pipe(skip(withCurrent ? 0 : 1))
    .subscribe((s) => states.push(s as StateOf<B>));
  return {
    bloc,
    states,
    async feed(...events: EventOf<B>[]): Promise<StateOf<B>[]> {
      for (const event of events) {
        bloc.add(event);
        await settle();
      }
      return states;
    },
    async until(predicate: (states: StateOf<B>[]) => boolean, timeoutMs = 3000): Promise<void> {
      const started = Date.now();
      while (!predicate(states)) {
        if (Date.now() - started > timeoutMs) {
          const names = states.map((s) => (s as object).constructor.name).join(', ');
          throw new Error(`timed out; states: ${names}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    stop(): void {
      subscription.unsubscribe();
    },
  };
}

/** The states `events` lead the bloc through, the state it started in left out. */
export async function runBloc<B extends Bloc<any, any>>(
  bloc: B,
  events: EventOf<B>[],
): Promise<StateOf<B>[]> {
  const harness = blocHarness(bloc);
  await harness.feed(...events);
  harness.stop();
  return harness.states;
}

/**
 * A use case that answers `results` in turn (the last one again once they run out); its
 * `call` is a Jest mock, so the params it was given can be asserted.
 */
export function fakeUseCase<T, P = unknown>(...results: Result<T, Failure>[]) {
  let next = 0;
  return {
    call: jest.fn(async (_params: P): Promise<Result<T, Failure>> => {
      const result = results[Math.min(next, results.length - 1)];
      next += 1;
      return result;
    }),
  };
}

/** A use case that always answers `value`, for a bloc's constructor that wants one of any type. */
export const answers = (value: unknown) => fakeUseCase(ok(value)) as never;

/** Each state's class name, with its message when it carries one: "DataError(...)". */
export function stateNames(states: readonly object[]): string[] {
  return states.map((state) =>
    'message' in state
      ? `${state.constructor.name}(${String(state.message)})`
      : state.constructor.name,
  );
}
