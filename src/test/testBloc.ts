import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

import { Bloc } from '@/core/bloc/Bloc';
import { RequestGuard } from '@/core/bloc/RequestGuard';

/** A small bloc for the tests of the bloc base and its hooks. */
export class Load {
  constructor(readonly answer: Promise<string>) {}
}
export class Rename {
  constructor(readonly name: string) {}
}
/** A request through the common handler, answered when the test says so. */
export class Fetch {
  constructor(readonly answer: Promise<Result<string, Failure>>) {}
}
/** A request whose answer shows only while no later `Latest` was asked (a picker's list). */
export class Latest {
  constructor(readonly answer: Promise<Result<string, Failure>>) {}
}
export class Explode {}
export class ExplodeLater {}
export class Twice {}
export type FixtureEvent = Load | Fetch | Latest | Rename | Explode | ExplodeLater | Twice;

export class Idle {}
export class Loading {}
export class Loaded {
  constructor(readonly value: string) {}
}
export class Named {
  constructor(readonly name: { first: string }) {}
}
export class Failed {
  constructor(readonly message: string) {}
}
export type FixtureState = Idle | Loading | Loaded | Named | Failed;

export class FixtureBloc extends Bloc<FixtureEvent, FixtureState> {
  private readonly latest = new RequestGuard();

  constructor() {
    super(new Idle());
    this.on(Load, async (event, emit) => {
      emit(new Loading());
      emit(new Loaded(await event.answer));
    });
    this.on(Fetch, (event, emit) =>
      this.request(
        emit,
        new Loading(),
        () => event.answer,
        (value) => new Loaded(value),
        (message) => new Failed(message),
      ),
    );
    this.on(Latest, async (event, emit) => {
      const isLatest = this.latest.begin();
      emit(new Loading());
      const result = await event.answer;
      if (!isLatest()) return;
      emit(result.isOk() ? new Loaded(result.value) : new Failed(result.error.message));
    });
    this.on(Rename, (event, emit) => emit(new Named({ first: event.name })));
    this.on(Explode, () => {
      throw new Error('boom');
    });
    this.on(ExplodeLater, async (_event, emit) => {
      emit(new Loading());
      await Promise.resolve();
      throw new TypeError('cannot read');
    });
    this.on(Twice, (_event, emit) => {
      emit(new Loading());
      emit(new Loading());
    });
  }

  protected errorState(message: string): FixtureState {
    return new Failed(message);
  }
}

/** A promise settled by the test: `resolve` or `reject` when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
