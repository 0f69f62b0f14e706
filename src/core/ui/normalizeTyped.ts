import { toLatinDigits } from '@/core/ui/extension/DigitExtension';

/**
 * Marks a Persian keyboard or a paste slips into text without showing them: zero-width
 * space, the direction marks and the embedding, override and isolate controls. The
 * zero-width non-joiner (U+200C) is a letter of Persian spelling and is kept.
 */
const INVISIBLE_MARKS = /[\u200B\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** `text` without the invisible marks, digits in Latin form; nothing else changes. */
export function withoutInvisibleMarks(text: string): string {
  return toLatinDigits(text.replace(INVISIBLE_MARKS, ''));
}

/**
 * A typed identifier or password as it is checked and sent: trimmed, Persian and
 * Arabic-Indic digits as Latin ones, the invisible marks removed.
 */
export function normalizeTyped(text: string): string {
  return withoutInvisibleMarks(text).trim();
}

const NOT_PASSWORD_CHARACTER = /[^a-zA-Z0-9]/g;

/**
 * Password fields keep Latin letters and digits only; digits typed on a Persian keyboard
 * count as the digits they are, anything else, typed or pasted, is dropped.
 */
export function passwordInputFilter(text: string): string {
  return withoutInvisibleMarks(text).replace(NOT_PASSWORD_CHARACTER, '');
}
