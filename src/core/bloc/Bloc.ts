import { dequal } from 'dequal';
import { BehaviorSubject, type Observable } from '@/core/bloc/rx';

import { err, type Result } from 'neverthrow';

import { UNKNOWN_FAILURE_MESSAGE, UnknownFailure, type Failure } from '@/core/error/failures';
import { sessionCheck } from '@/core/session/sessionValues';

/** Hands a new state to the bloc; ignored when equal to the current one or after `close()`. */
export type Emitter<S> = (state: S) => void;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<unknown> | void;

type EventClass<E> = abstract new (...args: any[]) => E;

/** Same class and equal fields; a class without fields equals every other instance of it. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return a.constructor === b.constructor && dequal(a, b);
}

/**
 * Events in, states out. Each event class has one handler; handlers run as their events
 * arrive, concurrently, and their states are applied in the order they are emitted.
 * A handler that throws or rejects ends in the feature's error state with the generic
 * text. After `close()` nothing is emitted: answers that arrive late are dropped; so is
 * whatever a handler emits once the session it started in has ended (a sign-out, the
 * sign-in prompt's link, a new sign-in).
 *
 * `stream` replays the current state to each new subscriber.
 */
export abstract class Bloc<E extends object, S extends object> {
  private readonly subject: BehaviorSubject<S>;
  private readonly handlers = new Map<EventClass<E>, EventHandler<E, S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  /** The feature's error state carrying `message`. */
  protected abstract errorState(message: string): S;

  get state(): S {
    return this.subject.getValue();
  }

  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class (and of its subclasses without their own). */
  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${this.constructor.name}: ${eventClass.name} already has a handler`);
    }
    this.handlers.set(eventClass, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlerOf(event);
    // What an event started in a signed-in session that has since ended shows nothing: its
    // requests were cancelled with the session, and their failures (or answers) are nobody's.
    const stillCurrent = sessionCheck();
    const emit: Emitter<S> = (state) => {
      if (stillCurrent()) this.emit(state);
    };
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) {
        running.catch(() => {
          if (stillCurrent()) this.fail();
        });
      }
    } catch {
      this.fail();
    }
  }

  /**
   * The common handler: emits `loading` (when given), runs `call`, then emits the state
   * `done` makes of the value or the one `failed` makes of the failure's message. The
   * result is handed back for handlers that go on from it. An answer to a request sent
   * before a sign-out emits nothing and is handed back as a failure.
   */
  protected async request<T>(
    emit: Emitter<S>,
    loading: S | undefined,
    call: () => Promise<Result<T, Failure>>,
    done: (value: T) => S,
    failed: (message: string) => S,
  ): Promise<Result<T, Failure>> {
    if (loading !== undefined) emit(loading);
    const inSession = sessionCheck();
    const result = await call();
    // The member signed out meanwhile: the answer is another member's, and is dropped.
    if (!inSession()) return err(new UnknownFailure());
    emit(result.isOk() ? done(result.value) : failed(result.error.message));
    return result;
  }

  /** Completes the stream; handlers still running may finish, but emit nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }

  private emit(state: S): void {
    if (this.closed || statesEqual(state, this.subject.getValue())) return;
    this.subject.next(state);
  }

  private fail(): void {
    if (this.closed) return;
    this.emit(this.errorState(UNKNOWN_FAILURE_MESSAGE));
  }

  private handlerOf(event: E): EventHandler<E, S> {
    for (
      let proto: object | null = Object.getPrototypeOf(event);
      proto !== null && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      const handler = this.handlers.get(proto.constructor as EventClass<E>);
      if (handler) return handler;
    }
    throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
  }
}
