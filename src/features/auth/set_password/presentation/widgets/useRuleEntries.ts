import { useFormEntry } from '@/core/ui/useFormEntry';

import type { PasswordRuleEntries, PasswordRuleValues } from '../passwordRules';

/** The four password rule entries of a form; redraws when any of them changes. */
export function useRuleEntries(rules: PasswordRuleValues): PasswordRuleEntries {
  return {
    isUpper: useFormEntry(rules.isUpper),
    isLower: useFormEntry(rules.isLower),
    isNumber: useFormEntry(rules.isNumber),
    isLength: useFormEntry(rules.isLength),
  };
}
