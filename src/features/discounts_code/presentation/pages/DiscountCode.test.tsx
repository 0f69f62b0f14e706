import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { getIt } from '@/core/di/getIt';
import { InternetFailure } from '@/core/error/failures';
import { showDatePickerJalali } from '@/core/ui/extension/showDatePickerJalali';
import { provide, renderScreen } from '@/test/render';
import { scrollToListEnd } from '@/test/scrollList';

import {
  DataDiscountCodeEntities,
  DiscountCodeEntities,
  ItemsDiscountCodeEntities,
} from '../../domain/entities/DiscountCodeEntities';
import { DiscountCodeParams } from '../../domain/usecases/DiscountCodeParams';
import type { DiscountCodeUseCase } from '../../domain/usecases/DiscountCodeUseCase';
import { DiscountcodeBloc } from '../bloc/DiscountcodeBloc';
import { DiscountCode } from './DiscountCode';

jest.mock('@/core/ui/extension/showDatePickerJalali', () => ({
  ...jest.requireActual('@/core/ui/extension/showDatePickerJalali'),
  showDatePickerJalali: jest.fn(),
}));
const picker = showDatePickerJalali as jest.MockedFunction<typeof showDatePickerJalali>;

let call: jest.Mock;

const codes = (count: number) =>
  ok(
    new DiscountCodeEntities({
      data: new DataDiscountCodeEntities({
        items: Array.from(
          { length: count },
          (_, i) =>
            new ItemsDiscountCodeEntities({
              voucherTitle: 'بن خرید',
              code: `C${i}`,
              useDate: i === 0 ? undefined : '2024-03-20T10:00:00',
            }),
        ),
      }),
    }),
  );

beforeEach(() => {
  call = jest.fn(async () => codes(3));
});
afterEach(() => {
  getIt.reset();
  jest.useRealTimers();
});

async function open() {
  renderScreen(<DiscountCode />, {
    services: [
      provide(
        DiscountcodeBloc,
        () => new DiscountcodeBloc({ call } as unknown as DiscountCodeUseCase),
      ),
    ],
  });
  await act(async () => {});
}

const asked = () => call.mock.calls.map(([params]) => params);
const field = (testID: string) => screen.getByTestId(testID).props.value;

describe('DiscountCode page', () => {
  it('lists the codes of the first page, a missing day of use shown empty', async () => {
    await open();
    expect(asked()).toEqual([new DiscountCodeParams(1, 10)]);
    expect(screen.getByTestId('discount-code-row-0-date').props.children).toBe('');
    expect(screen.getByTestId('discount-code-row-1-date').props.children).toBe('۱۴۰۳/۰۱/۰۱');
    expect(screen.getByTestId('discount-code-row-2-code').props.children).toBe('C2');
  });

  it('searches a typed code as typed two seconds after the last key; an emptied field asks all', async () => {
    jest.useFakeTimers();
    await open();
    fireEvent.changeText(screen.getByTestId('discount-code-field'), 'Ab');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByTestId('discount-code-field'), 'Ab۱2');
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.changeText(screen.getByTestId('discount-code-field'), '');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(asked()).toEqual([
      new DiscountCodeParams(1, 10),
      new DiscountCodeParams(1, 10, 'Ab۱2'),
      new DiscountCodeParams(1, 10),
    ]);
  });

  it('a tap on the day empties the code and drops its waiting search; the picked day is sent', async () => {
    jest.useFakeTimers();
    await open();
    fireEvent.changeText(screen.getByTestId('discount-code-field'), 'ZV');
    picker.mockResolvedValueOnce({ year: 1402, month: 12, day: 29 });
    fireEvent.press(screen.getByTestId('discount-date'));
    await act(async () => {});
    expect(field('discount-code-field')).toBe('');
    expect(field('discount-date-text')).toBe('1402/12/29');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(asked()).toEqual([
      new DiscountCodeParams(1, 10),
      new DiscountCodeParams(1, 10, undefined, '2024-03-19'),
    ]);
  });

  it('typing a code ends the date filter at once: a page asked meanwhile carries no date', async () => {
    jest.useFakeTimers();
    call.mockImplementation(async () => codes(10));
    await open();
    picker.mockResolvedValueOnce({ year: 1403, month: 1, day: 1 });
    fireEvent.press(screen.getByTestId('discount-date'));
    await act(async () => {});
    scrollToListEnd(screen.getByTestId('discount-code-list'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('discount-code-field'), 'ZV');
    expect(field('discount-date-text')).toBe('');
    await act(async () => jest.advanceTimersByTime(1500));
    expect(asked()).toEqual([
      new DiscountCodeParams(1, 10),
      new DiscountCodeParams(1, 10, undefined, '2024-03-20'),
      new DiscountCodeParams(2, 10),
    ]);
  });

  it('covers the list with the loading card while page 1 loads', async () => {
    let answer: (value: ReturnType<typeof codes>) => void = () => undefined;
    call.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('discount-code-list-cover')).toHaveTextContent(/در حال بارگذاری/);
    await act(async () => answer(codes(1)));
    expect(screen.queryByTestId('discount-code-list-cover')).toBeNull();
  });

  it('dismissing the picker asks the whole list only when a filter was in force', async () => {
    await open();
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('discount-date'));
    await act(async () => {});
    expect(asked()).toHaveLength(1);

    picker.mockResolvedValueOnce({ year: 1403, month: 1, day: 1 });
    fireEvent.press(screen.getByTestId('discount-date'));
    await act(async () => {});
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('discount-date'));
    await act(async () => {});
    expect(field('discount-date-text')).toBe('');
    expect(asked()).toEqual([
      new DiscountCodeParams(1, 10),
      new DiscountCodeParams(1, 10, undefined, '2024-03-20'),
      new DiscountCodeParams(1, 10),
    ]);
  });

  it('shows a failure with its message and asks again on retry', async () => {
    call.mockResolvedValueOnce(err(new InternetFailure()));
    await open();
    expect(screen.getByText('به اینترنت متصل شوید!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount-code-list-error-retry'));
    await act(async () => {});
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId('discount-code-row-2')).toBeTruthy();
  });
});
