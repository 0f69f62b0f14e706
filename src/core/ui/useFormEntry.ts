import { useObservable } from '@/core/bloc/hooks';
import type { FormEntry, FormValue } from '@/core/bloc/FormValue';

/** The current entry of a bloc's form value; redraws when it changes. */
export function useFormEntry<T>(value: FormValue<T>): FormEntry<T> {
  return useObservable(value.subject);
}
