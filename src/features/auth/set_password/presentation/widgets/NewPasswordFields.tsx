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

/**
 * The callbacks of a password form: typing in either field re-checks the rules against
 * that field's text, then checks the field's normalised text.
 */
export function newPasswordCallbacks(bloc: PasswordFormBloc<object, object>): NewPasswordCallbacks {
  const runRules = (text: string) => {
    bloc.checkIsUpper(text);
    bloc.checkIsLower(text);
    bloc.checkIsNumber(text);
    bloc.checkIsLength(text);
  };
  return {
    onPasswordChanged: (text) => {
      runRules(text);
      bloc.checkPassword(normalizeTyped(text));
    },
    onRepeatChanged: (text) => {
      runRules(text);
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
