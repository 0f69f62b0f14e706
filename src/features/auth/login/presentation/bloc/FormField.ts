import { BehaviorSubject } from 'rxjs';

/** One entry of a form field: the last accepted input, or the check's message. */
export type FieldEntry<T> = { value: T; error?: undefined } | { value?: undefined; error: string };

/**
 * A form field as an observable value that replays its latest entry to each new
 * listener; it holds nothing until the first entry.
 */
export class FormField<T> {
  readonly subject = new BehaviorSubject<FieldEntry<T> | undefined>(undefined);

  get entry(): FieldEntry<T> | undefined {
    return this.subject.getValue();
  }

  /** True while the field holds an accepted value. */
  get isValid(): boolean {
    const entry = this.entry;
    return entry !== undefined && entry.error === undefined;
  }

  setValue(value: T): void {
    if (!this.subject.closed) this.subject.next({ value });
  }

  setError(error: string): void {
    if (!this.subject.closed) this.subject.next({ error });
  }

  close(): void {
    this.subject.complete();
  }
}
