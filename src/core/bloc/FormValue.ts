import { BehaviorSubject, type Observable } from '@/core/bloc/rx';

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
    const entry = this.entry;
    return entry !== undefined && entry.error === undefined;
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
