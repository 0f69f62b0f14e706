import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';

import { PersianSearchBox } from './PersianSearchBox';
import { PERSIAN_ONLY_MESSAGE } from './persianOnly';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-box'), text);

describe('PersianSearchBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideSnackBar());
    jest.useRealTimers();
  });

  it('searches once, debounceMs after the last key press', () => {
    const onSearch = jest.fn();
    renderScreen(<PersianSearchBox onSearch={onSearch} debounceMs={2000} />);
    type('ک');
    act(() => jest.advanceTimersByTime(1500));
    type('کت');
    act(() => jest.advanceTimersByTime(1999));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toStrictEqual([['کت']]);
  });

  it.each([
    ['Latin letters are removed and warned of', 'کتabاب', true, 'کتاب', 'کتاب'],
    ['Persian digits reach the search as Latin digits', 'کد ۱۲٣', true, 'کد ۱۲٣', 'کد 123'],
    ['digits as typed when asked so', 'کد ۱۲', false, 'کد ۱۲', 'کد ۱۲'],
  ])('%s', (_name, typed, normalizeDigits, shown, searched) => {
    const onSearch = jest.fn();
    renderScreen(<PersianSearchBox onSearch={onSearch} normalizeDigits={normalizeDigits} />);
    type(typed);
    expect(screen.getByTestId('search-box').props.value).toBe(shown);
    expect(currentSnackBar()?.message === PERSIAN_ONLY_MESSAGE).toBe(shown !== typed);
    act(() => jest.advanceTimersByTime(2000));
    expect(onSearch.mock.calls).toStrictEqual([[searched]]);
  });

  it('keeps the caret where the removed letter was typed', () => {
    renderScreen(<PersianSearchBox onSearch={jest.fn()} />);
    type('کت');
    type('کaت');
    const field = screen.getByTestId('search-box');
    expect(field.props.value).toBe('کت');
    expect(field.props.selection).toStrictEqual({ start: 1, end: 1 });
  });

  it('a rejected letter alone does not restart the wait', () => {
    const onSearch = jest.fn();
    renderScreen(<PersianSearchBox onSearch={onSearch} />);
    type('کت');
    act(() => jest.advanceTimersByTime(1500));
    type('کتx');
    act(() => jest.advanceTimersByTime(500));
    expect(onSearch.mock.calls).toStrictEqual([['کت']]);
  });

  it.each([
    ['the page is left', (view: ReturnType<typeof renderScreen>) => view.unmount()],
    [
      'the page sets a new value',
      (view: ReturnType<typeof renderScreen>, onSearch: jest.Mock) =>
        view.rerender(<PersianSearchBox value="" onSearch={onSearch} />),
    ],
  ])('a waiting search is cancelled when %s', (_name, interrupt) => {
    const onSearch = jest.fn();
    const view = renderScreen(<PersianSearchBox value="" onSearch={onSearch} />);
    type('کت');
    view.rerender(<PersianSearchBox value="کت" onSearch={onSearch} />);
    interrupt(view, onSearch);
    act(() => jest.advanceTimersByTime(5000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
