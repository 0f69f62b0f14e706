import { act, renderHook } from '@testing-library/react-native';

import {
  caretAfterEdit,
  persianOnly,
  PERSIAN_ONLY_MESSAGE,
  usePersianOnlyInput,
} from './persianOnly';

describe('persianOnly', () => {
  it.each([
    // text, caret, cleaned, rejected, caret after
    ['سلام', 4, 'سلام', false, 4],
    ['سلامa', 5, 'سلام', true, 4],
    ['سلxام', 3, 'سلام', true, 2], // typed in the middle: the Persian letters stay
    ['سلabcام', 5, 'سلام', true, 2], // pasted in the middle
    ['aسلامb', 1, 'سلام', true, 0],
    ['سلام ۱۲۳ 45', 11, 'سلام ۱۲۳ 45', false, 11], // digits and spaces are not letters
    ['abc', 3, '', true, 0],
    ['', 0, '', false, 0],
  ])('%j (caret %d) -> %j', (text, caret, cleaned, rejected, caretAfter) => {
    expect(persianOnly(text, caret)).toEqual({ text: cleaned, rejected, caret: caretAfter });
  });

  it('puts the caret at the end when none is given', () => {
    expect(persianOnly('باz')).toEqual({ text: 'با', rejected: true, caret: 2 });
  });

  it('has the warning text', () => {
    expect(PERSIAN_ONLY_MESSAGE).toBe('فقط حروف فارسی مجاز است.');
  });
});

describe('caretAfterEdit', () => {
  it.each([
    ['سلام', 'سلامa', 5],
    ['سلام', 'سلxام', 3],
    ['سلام', 'سلabcام', 5],
    ['سلام', 'سام', 1],
    ['', 'ab', 2],
  ])('%j -> %j puts the caret at %d', (previous, next, caret) => {
    expect(caretAfterEdit(previous, next)).toBe(caret);
  });
});

describe('usePersianOnlyInput', () => {
  function setup(initial: string) {
    const changes: string[] = [];
    const onRejected = jest.fn();
    const hook = renderHook(
      ({ value }: { value: string }) =>
        usePersianOnlyInput({ value, onChangeText: (t) => changes.push(t), onRejected }),
      { initialProps: { value: initial } },
    );
    return { hook, changes, onRejected };
  }

  it('removes a Latin letter typed in the middle and keeps the caret where it was', () => {
    const { hook, changes, onRejected } = setup('سلام');
    act(() => hook.result.current.onChangeText('سلxام'));
    expect(changes).toEqual(['سلام']);
    expect(onRejected).toHaveBeenCalledTimes(1);
    expect(hook.result.current.selection).toEqual({ start: 2, end: 2 });
  });

  it('passes Persian text through without a warning', () => {
    const { hook, changes, onRejected } = setup('سلا');
    act(() => hook.result.current.onChangeText('سلام'));
    expect(changes).toEqual(['سلام']);
    expect(onRejected).not.toHaveBeenCalled();
    expect(hook.result.current.selection).toBeUndefined();
  });

  it('lets the member move the caret again after a removal', () => {
    const { hook } = setup('سلام');
    act(() => hook.result.current.onChangeText('سلامQ'));
    expect(hook.result.current.selection).toEqual({ start: 4, end: 4 });
    act(() =>
      hook.result.current.onSelectionChange({
        nativeEvent: { selection: { start: 1, end: 1 } },
      } as never),
    );
    expect(hook.result.current.selection).toBeUndefined();
  });
});
