import { useCallback, useEffect, useRef } from 'react';

import { toLatinDigits } from './extension/DigitExtension';
import { SearchBox } from './SearchBox';
import { useTextEditingController } from './TextEditingController';
import { useDebounce, type Debounce } from './useDebounce';

export interface PersianSearchBoxProps {
  /** The text shown; a new value from the page (a cleared search) replaces the typed one. */
  value?: string;
  /** Called once the member stopped typing for `debounceMs`, with the field's text. */
  onSearch: (text: string) => void;
  debounceMs?: number;
  /** Persian and Arabic-Indic digits handed to `onSearch` as Latin digits; true unless given. */
  normalizeDigits?: boolean;
  width?: number;
  /** Called with the field's text on each change it keeps, before the wait. */
  onTyped?: (text: string) => void;
  /**
   * The wait, when the page owns it (`useDebounce`): a search that must still go out after
   * the field is gone, as across a switch of tabs; the page's leaving cancels it.
   */
  wait?: Debounce;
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
  onTyped,
  wait,
  testID = 'search-box',
}: PersianSearchBoxProps) {
  const controller = useTextEditingController(value ?? '');
  const own = useDebounce(debounceMs);
  const { schedule, cancel } = wait ?? own;
  const typed = useRef(value ?? '');
  const searchRef = useRef(onSearch);
  const typedRef = useRef(onTyped);
  useEffect(() => {
    searchRef.current = onSearch;
    typedRef.current = onTyped;
  });

  useEffect(() => {
    if (value === undefined || value === typed.current) return;
    cancel();
    typed.current = value;
    controller.setText(value);
  }, [value, controller, cancel]);

  const changed = useCallback(
    (text: string) => {
      // A removed Latin letter leaves the text as it was: the waiting search still stands.
      if (text === typed.current) return;
      typed.current = text;
      typedRef.current?.(text);
      schedule(() => searchRef.current(normalizeDigits ? toLatinDigits(text) : text));
    },
    [schedule, normalizeDigits],
  );

  return (
    <SearchBox
      testID={testID}
      controller={controller}
      onChanged={changed}
      persianOnly
      width={width}
    />
  );
}
