import { toLatinDigits } from '@/core/ui/extension/DigitExtension';

/**
 * The invisible format characters (Unicode's category Cf) a Persian keyboard or a paste slips
 * into text: the soft hyphen, zero-width spaces and joiners, the word joiner, the byte order
 * mark, the direction marks, embeddings, overrides and isolates, and the rest of the category.
 * Only identifiers and passwords (phone numbers, customer codes, national codes, Latin
 * passwords) are read through here, and none of them holds one, the zero-width non-joiner of
 * Persian spelling included. Listed by range: the app's engine need not know the category.
 */
const INVISIBLE_MARKS =
  /[\u00AD\u0600-\u0605\u061C\u06DD\u070F\u0890\u0891\u08E2\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0001}\u{E0020}-\u{E007F}]/gu;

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
