// What the other features and the app may use of the password-setting feature.
export { registerSetPassword } from './di';
export { PasswordFormBloc } from './presentation/bloc/PasswordFormBloc';
export {
  allRulesMet,
  checkPasswordInto,
  passwordsMatch,
  PASSWORD_RULE_TEXTS,
  type PasswordRuleEntries,
} from './presentation/passwordRules';
export { NewPasswordFields, newPasswordCallbacks } from './presentation/widgets/NewPasswordFields';
export { PasswordRulesList } from './presentation/widgets/PasswordRulesList';
export { useRuleEntries } from './presentation/widgets/useRuleEntries';
