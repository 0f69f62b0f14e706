import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toLatinDigits } from './extension/DigitExtension';
import { SnackBarPresets, showSnackBar } from './extension/SnackbarExtension';
import { caretAfterEdit, PERSIAN_ONLY_MESSAGE, persianOnly } from './persianOnly';
import { SearchBox } from './SearchBox';
import { useTextEditingController } from './TextEditingController';

export interface PersianSearchBoxProps {
  /** The text shown; a new value from the page (a cleared search) replaces the typed one. */
  value?: string;
  /** Called once the member stopped typing for `debounceMs`, with the field's text. */
  onSearch: (text: string) => void;
  debounceMs?: number;
  /** Persian and Arabic-Indic digits handed to `onSearch` as Latin digits; true unless given. */
  normalizeDigits?: boolean;
  width?: number;
  testID?: string;
}

/**
 * The search field of the lists: Persian letters only (a Latin letter is removed, the caret kept
 * in its place and the warning shown) and one search per pause in typing. Each key press restarts the wait; leaving
 * the page or a new value from the page cancels a search still waiting.
 */
export function PersianSearchBox({
  value,
  onSearch,
  debounceMs = 2000,
  normalizeDigits = true,
  width,
  testID = 'search-box',
}: PersianSearchBoxProps) {
  const controller = useTextEditingController(value ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typed = useRef(value ?? '');
  const searchRef = useRef(onSearch);
  useEffect(() => {
    searchRef.current = onSearch;
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  useEffect(() => {
    if (value === undefined || value === typed.current) return;
    cancel();
    typed.current = value;
    controller.setText(value);
  }, [value, controller, cancel]);

  // Latin letters never stay, wherever they were typed or pasted; the caret stays where it was.
  const [selection, setSelection] = useState<{ start: number; end: number }>();
  const filters = useMemo(
    () => [
      (next: string) => {
        const result = persianOnly(next, caretAfterEdit(controller.text, next));
        if (result.rejected) {
          showSnackBar(PERSIAN_ONLY_MESSAGE, SnackBarPresets.persianOnly);
          setSelection({ start: result.caret, end: result.caret });
        } else {
          setSelection(undefined);
        }
        return result.text;
      },
    ],
    [controller],
  );
  // Placed once after a removal; then the member moves the caret freely again.
  const released = useCallback(() => setSelection(undefined), []);

  const changed = useCallback(
    (text: string) => {
      // A removed Latin letter leaves the text as it was: the waiting search still stands.
      if (text === typed.current) return;
      typed.current = text;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        searchRef.current(normalizeDigits ? toLatinDigits(text) : text);
      }, debounceMs);
    },
    [cancel, debounceMs, normalizeDigits],
  );

  return (
    <SearchBox
      testID={testID}
      controller={controller}
      onChanged={changed}
      inputFormatters={filters}
      selection={selection}
      onSelectionChange={released}
      width={width}
    />
  );
}
