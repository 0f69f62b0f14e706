import { useObservable } from '@/core/bloc/hooks';

import type { FormEntry, FormValue } from '@/core/bloc/FormValue';

import type { PasswordRuleEntries, PasswordRuleValues } from '../passwordRules';

/** The current entry of a bloc's form value; redraws when it changes. */
export function useFormEntry<T>(value: FormValue<T>): FormEntry<T> {
  return useObservable(value.subject);
}

/** The four password rule entries of a form; redraws when any of them changes. */
export function useRuleEntries(rules: PasswordRuleValues): PasswordRuleEntries {
  return {
    isUpper: useFormEntry(rules.isUpper),
    isLower: useFormEntry(rules.isLower),
    isNumber: useFormEntry(rules.isNumber),
    isLength: useFormEntry(rules.isLength),
  };
}
