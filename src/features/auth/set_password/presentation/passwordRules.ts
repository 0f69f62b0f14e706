import { checkPasswordValid } from '@/core/ui/validations';

import { checkInto, isMet, type FormEntry, type FormValue } from '@/core/bloc/FormValue';

/** The rule lines under a new-password field, in the order they are shown. */
export const PASSWORD_RULE_TEXTS = {
  upperAndLower: 'از حداقل یک حرف کوچک و بزرگ استفاده شود',
  number: 'از حداقل یک یا چند عدد استفاده شود',
  length: 'طول رمز حداقل {} کاراکتر باشد'.replace('{}', '6'),
} as const;

export const hasUpper = (text: string) => /[A-Z]/.test(text);
export const hasLower = (text: string) => /[a-z]/.test(text);
export const hasNumber = (text: string) => /[0-9]/.test(text);

/** The four rule values a password bloc keeps for the checklist. */
export interface PasswordRuleEntries {
  isUpper: FormEntry<boolean>;
  isLower: FormEntry<boolean>;
  isNumber: FormEntry<boolean>;
  isLength: FormEntry<boolean>;
}

export interface PasswordRuleValues {
  isUpper: FormValue<boolean>;
  isLower: FormValue<boolean>;
  isNumber: FormValue<boolean>;
  isLength: FormValue<boolean>;
}

/** `isLength` holds true when the password validator accepts the text, else its message. */
export function checkLength(target: FormValue<boolean>, text: string): void {
  checkInto(target, checkPasswordValid(text), true);
}

/** A text field value: the text when the password validator accepts it, else its message. */
export function checkPasswordInto(target: FormValue<string>, text: string): void {
  checkInto(target, checkPasswordValid(text));
}

/**
 * Which of the three lines show as met. The sign-up password page never checks for a
 * lower-case letter, so its first line asks for an upper-case letter alone.
 */
export function ruleLinesMet(
  rules: PasswordRuleEntries,
  { upperOnly = false }: { upperOnly?: boolean } = {},
): [upperAndLower: boolean, number: boolean, length: boolean] {
  const first = upperOnly ? isMet(rules.isUpper) : isMet(rules.isUpper) && isMet(rules.isLower);
  return [first, isMet(rules.isNumber), isMet(rules.isLength)];
}

export function allRulesMet(rules: PasswordRuleEntries): boolean {
  return (
    isMet(rules.isUpper) && isMet(rules.isLower) && isMet(rules.isNumber) && isMet(rules.isLength)
  );
}

/** Both fields hold an accepted text and the two are the same. */
export function passwordsMatch(password: FormEntry<string>, repeat: FormEntry<string>): boolean {
  return (
    password !== undefined &&
    password.error === undefined &&
    repeat !== undefined &&
    repeat.error === undefined &&
    password.value === repeat.value
  );
}
