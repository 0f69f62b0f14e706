import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';

/** The warning shown when a Latin letter reaches a Persian-only field. */
export const PERSIAN_ONLY_MESSAGE = 'فقط حروف فارسی مجاز است.';

const LATIN_LETTERS = /[a-zA-Z]/g;

/** The one warning of a Persian-only field, once per edit that lost a Latin letter. */
export function warnPersianOnly(): void {
  showSnackBar(PERSIAN_ONLY_MESSAGE, SnackBarPresets.persianOnly);
}

export interface PersianOnlyResult {
  /** The text without any Latin letter. */
  text: string;
  /** True when at least one Latin letter was removed. */
  rejected: boolean;
  /** Where the caret belongs in the cleaned text. */
  caret: number;
}

/**
 * Removes every Latin letter from a Persian-only field's text, wherever it was typed or pasted,
 * and keeps the caret in front of the same character it stood before.
 * `caret` is the caret position in `text`; it defaults to the end.
 */
export function persianOnly(text: string, caret: number = text.length): PersianOnlyResult {
  const at = Math.min(Math.max(caret, 0), text.length);
  const before = text.slice(0, at).replace(LATIN_LETTERS, '');
  const after = text.slice(at).replace(LATIN_LETTERS, '');
  const cleaned = before + after;
  return { text: cleaned, rejected: cleaned.length !== text.length, caret: before.length };
}

/**
 * Where the caret stands after an edit that turned `previous` into `next`: at the end of the
 * changed stretch (after the typed or pasted characters).
 */
export function caretAfterEdit(previous: string, next: string): number {
  let prefix = 0;
  const shortest = Math.min(previous.length, next.length);
  while (prefix < shortest && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return next.length - suffix;
}

interface PersianOnlyInputOptions {
  value: string;
  onChangeText: (text: string) => void;
  /** Called when a Latin letter was removed; the one warning unless the caller says otherwise. */
  onRejected?: () => void;
}

export interface PersianOnlyInputProps {
  value: string;
  onChangeText: (text: string) => void;
  selection?: { start: number; end: number };
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

/** Props for a `TextInput` that accepts no Latin letter and keeps its caret where it was. */
export function usePersianOnlyInput({
  value,
  onChangeText,
  onRejected = warnPersianOnly,
}: PersianOnlyInputOptions): PersianOnlyInputProps {
  const [selection, setSelection] = useState<{ start: number; end: number }>();
  const handleChange = useCallback(
    (next: string) => {
      const result = persianOnly(next, caretAfterEdit(value, next));
      if (result.rejected) {
        setSelection({ start: result.caret, end: result.caret });
        onRejected();
      } else {
        setSelection(undefined);
      }
      onChangeText(result.text);
    },
    [value, onChangeText, onRejected],
  );

  // The caret is placed once after a removal; then the member moves it freely again.
  const handleSelectionChange = useCallback(() => setSelection(undefined), []);

  return { value, onChangeText: handleChange, selection, onSelectionChange: handleSelectionChange };
}
