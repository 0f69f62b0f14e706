import type { FormEntry } from '@/core/bloc/FormValue';
import { useFormEntry } from '@/core/ui/useFormEntry';

import type { PasswordFormBloc } from '../bloc/PasswordFormBloc';
import type { PasswordRuleEntries } from '../passwordRules';
import { useRuleEntries } from './useRuleEntries';

/** What a new-password form shows, read from its bloc; redraws when any of it changes. */
export interface PasswordFormEntries {
  hiddenFirst: boolean;
  hiddenSecond: boolean;
  password: FormEntry<string>;
  repeat: FormEntry<string>;
  rules: PasswordRuleEntries;
}

export function usePasswordFormEntries(
  bloc: PasswordFormBloc<object, object>,
): PasswordFormEntries {
  return {
    // An eye value not yet given hides the text.
    hiddenFirst: useFormEntry(bloc.obscureFirst)?.value ?? true,
    hiddenSecond: useFormEntry(bloc.obscureSecound)?.value ?? true,
    password: useFormEntry(bloc.password),
    repeat: useFormEntry(bloc.passwordRepeat),
    rules: useRuleEntries(bloc),
  };
}
