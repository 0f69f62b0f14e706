import type { ReactNode } from 'react';

import { normalizeTyped } from '@/core/ui/normalizeTyped';
import { PasswordField, type PasswordFieldProps } from '@/core/ui/PasswordField';

import type { PasswordFormBloc } from '../bloc/PasswordFormBloc';
import type { PasswordRuleEntries } from '../passwordRules';
import { PasswordRulesList } from './PasswordRulesList';

type SharedFieldProps = Pick<
  PasswordFieldProps,
  'hiddenEye' | 'prefixIcon' | 'width' | 'height' | 'fillColor'
>;

/** What the two fields report: the typed texts and the eyes' flips. */
export interface NewPasswordCallbacks {
  onPasswordChanged: (text: string) => void;
  onRepeatChanged: (text: string) => void;
  onToggleFirst: (hide: boolean) => void;
  onToggleSecond: (hide: boolean) => void;
}

/** A rule check of the password bloc, run with a field's text as typed. */
export type RuleCheck = 'checkIsUpper' | 'checkIsLower' | 'checkIsNumber' | 'checkIsLength';

/** The rule checks each field's typing runs, in the order they run. */
export interface RuleChecks {
  password: readonly RuleCheck[];
  repeat: readonly RuleCheck[];
}

const EVERY_RULE: readonly RuleCheck[] = [
  'checkIsUpper',
  'checkIsLower',
  'checkIsNumber',
  'checkIsLength',
];

/**
 * The callbacks of a password form: typing in a field runs its rule checks (unless told
 * otherwise, every check in both fields) against that field's text, then checks the field's
 * normalised text.
 */
export function newPasswordCallbacks(
  bloc: PasswordFormBloc<object, object>,
  checks: RuleChecks = { password: EVERY_RULE, repeat: EVERY_RULE },
): NewPasswordCallbacks {
  const run = (rules: readonly RuleCheck[], text: string) =>
    rules.forEach((check) => bloc[check](text));
  return {
    onPasswordChanged: (text) => {
      run(checks.password, text);
      bloc.checkPassword(normalizeTyped(text));
    },
    onRepeatChanged: (text) => {
      run(checks.repeat, text);
      bloc.checkPasswordRepeate(normalizeTyped(text));
    },
    onToggleFirst: (hide) => bloc.checkObscureFirst(hide),
    onToggleSecond: (hide) => bloc.checkObscureSecound(hide),
  };
}

export interface NewPasswordFieldsProps extends NewPasswordCallbacks {
  hiddenFirst: boolean;
  hiddenSecond: boolean;
  /** The rule entries the checklist shows. */
  rules: PasswordRuleEntries;
  /** What both fields look like. */
  field: SharedFieldProps;
  labels?: { password: ReactNode; repeat: ReactNode };
  /** The checklist between the two fields; the plain rule list unless given. */
  checklist?: ReactNode;
}

/** A new password and its repetition with the rule checklist between them. */
export function NewPasswordFields({
  hiddenFirst,
  hiddenSecond,
  rules,
  field,
  labels,
  checklist,
  onPasswordChanged,
  onRepeatChanged,
  onToggleFirst,
  onToggleSecond,
}: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField
        {...field}
        testID="new-password-field"
        label={labels?.password}
        hidden={hiddenFirst}
        onToggleHidden={onToggleFirst}
        onChanged={onPasswordChanged}
      />
      {checklist ?? <PasswordRulesList rules={rules} />}
      <PasswordField
        {...field}
        testID="repeat-password-field"
        label={labels?.repeat}
        hidden={hiddenSecond}
        onToggleHidden={onToggleSecond}
        onChanged={onRepeatChanged}
      />
    </>
  );
}
