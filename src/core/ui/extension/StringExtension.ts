/**
 * String checks shared by the forms: the Iranian mobile-number pattern, the password rule,
 * the Latin-letter check of the Persian-only fields and the points suffix.
 */

// Exactly one number: a prefix (0, 98, +98 or 0098), "9", an operator digit, eight digits.
// Only ASCII digits count; callers convert Persian digits first where their field needs it.
const IRANIAN_PHONE_PATTERN = /^(?:98|\+98|0098|0)9[01239][0-9]{8}$/;
const PASSWORD_CHARACTER = /[a-z0-9]/i;
const LATIN_LETTER = /[a-zA-Z]/;

/** Longer than 5 characters and holding at least one Latin letter or ASCII digit. */
export function isValidPassword(value: string): boolean {
  return value.length > 5 && PASSWORD_CHARACTER.test(value);
}

export function isValidIranianPhoneNumber(value: string): boolean {
  return IRANIAN_PHONE_PATTERN.test(value);
}

/** True when the text holds a Latin letter (a to z, A to Z). */
export function isValidCharacterEnglish(value: string): boolean {
  return LATIN_LETTER.test(value);
}

/** The points suffix: the value, three spaces, then "امتیاز". */
export function isextendScore(value: string): string {
  return `${value}   امتیاز`;
}

export const StringExtension = {
  isValidPassword,
  isValidIranianPhoneNumber,
  isValidCharacterEnglish,
  isextendScore,
} as const;
