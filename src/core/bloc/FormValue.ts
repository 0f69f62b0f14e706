import type { Result } from 'neverthrow';

import { BehaviorSubject, type Observable } from '@/core/bloc/rx';

import type { Failure } from '@/core/error/failures';

/** What a form value holds: nothing yet, an accepted value, or the validator's message. */
export type FormEntry<T> =
  { value: T; error?: undefined } | { value?: undefined; error: string } | undefined;

/**
 * One field of a bloc's form: replays its latest value (or error) to every new listener,
 * so a widget that appears later still draws the current input.
 */
export class FormValue<T> {
  readonly subject: BehaviorSubject<FormEntry<T>>;

  constructor(initial?: T) {
    this.subject = new BehaviorSubject<FormEntry<T>>(
      initial === undefined ? undefined : { value: initial },
    );
  }

  get entry(): FormEntry<T> {
    return this.subject.getValue();
  }

  get stream(): Observable<FormEntry<T>> {
    return this.subject.asObservable();
  }

  /** The accepted value; undefined while empty or holding an error. */
  get value(): T | undefined {
    return this.entry?.error === undefined ? this.entry?.value : undefined;
  }

  get hasValue(): boolean {
    return isAccepted(this.entry);
  }

  get hasError(): boolean {
    return this.entry?.error !== undefined;
  }

  add(value: T): void {
    if (!this.subject.closed) this.subject.next({ value });
  }

  addError(message: string): void {
    if (!this.subject.closed) this.subject.next({ error: message });
  }

  close(): void {
    this.subject.complete();
  }
}

/** True only for an entry holding the value true (absent and errors are not met). */
export function isMet(entry: FormEntry<boolean>): boolean {
  return entry !== undefined && entry.error === undefined && entry.value === true;
}

/** True for an entry holding a value the validator accepted (absent and errors are not). */
export function isAccepted<T>(entry: FormEntry<T>): boolean {
  return entry !== undefined && entry.error === undefined;
}

/**
 * Puts a validator's answer into a form value: the value it accepted (or `value`, when the
 * field keeps something other than the checked text), else the failure's message.
 */
export function checkInto(target: FormValue<string>, result: Result<string, Failure>): void;
export function checkInto<T>(
  target: FormValue<T>,
  result: Result<unknown, Failure>,
  value: T,
): void;
export function checkInto<T>(
  target: FormValue<T>,
  result: Result<unknown, Failure>,
  ...value: [T] | []
): void {
  result.match(
    (accepted) => target.add(value.length ? value[0] : (accepted as T)),
    (failure) => target.addError(failure.message),
  );
}
