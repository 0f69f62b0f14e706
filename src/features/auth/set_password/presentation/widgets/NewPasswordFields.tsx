import type { ReactNode } from 'react';

import { normalizeTyped } from '@/core/ui/normalizeTyped';

import type { PasswordFormBloc } from '../bloc/PasswordFormBloc';
import { PasswordField, type PasswordFieldProps } from '@/core/ui/PasswordField';
import { PasswordRulesList } from './PasswordRulesList';

type SharedFieldProps = Pick<
  PasswordFieldProps,
  'hiddenEye' | 'prefixIcon' | 'width' | 'height' | 'fillColor'
>;

export interface NewPasswordFieldsProps {
  bloc: PasswordFormBloc<object, object>;
  hiddenFirst: boolean;
  hiddenSecond: boolean;
  /** What both fields look like. */
  field: SharedFieldProps;
  labels?: { password: ReactNode; repeat: ReactNode };
  /** The checklist between the two fields; the plain rule list unless given. */
  rules?: ReactNode;
}

/**
 * A new password and its repetition with the rule checklist between them. Typing in
 * either field re-checks the rules against that field's text.
 */
export function NewPasswordFields({
  bloc,
  hiddenFirst,
  hiddenSecond,
  field,
  labels,
  rules,
}: NewPasswordFieldsProps) {
  const runRules = (text: string) => {
    bloc.checkIsUpper(text);
    bloc.checkIsLower(text);
    bloc.checkIsNumber(text);
    bloc.checkIsLength(text);
  };
  return (
    <>
      <PasswordField
        {...field}
        testID="new-password-field"
        label={labels?.password}
        hidden={hiddenFirst}
        onToggleHidden={(hide) => bloc.checkObscureFirst(hide)}
        onChanged={(text) => {
          runRules(text);
          bloc.checkPassword(normalizeTyped(text));
        }}
      />
      {rules ?? <PasswordRulesList rules={bloc} />}
      <PasswordField
        {...field}
        testID="repeat-password-field"
        label={labels?.repeat}
        hidden={hiddenSecond}
        onToggleHidden={(hide) => bloc.checkObscureSecound(hide)}
        onChanged={(text) => {
          runRules(text);
          bloc.checkPasswordRepeate(normalizeTyped(text));
        }}
      />
    </>
  );
}
