import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  JALALI_PICKER_FIRST_DATE,
  JALALI_PICKER_LAST_DATE,
  JalaliDatePicker,
  JalaliDatePickerHost,
  showDatePickerJalali,
  stepJalali,
} from './showDatePickerJalali';

describe('stepJalali', () => {
  it.each([
    [{ year: 1385, month: 8, day: 1 }, 'day', -1, { year: 1385, month: 8, day: 1 }], // first date
    [{ year: 1385, month: 9, day: 1 }, 'month', -1, { year: 1385, month: 8, day: 1 }],
    [{ year: 1386, month: 2, day: 10 }, 'year', -1, { year: 1385, month: 8, day: 1 }], // would fall before
    [{ year: 1450, month: 9, day: 1 }, 'day', 1, { year: 1450, month: 9, day: 1 }], // last date
    [{ year: 1449, month: 12, day: 1 }, 'year', 1, { year: 1450, month: 9, day: 1 }],
    [{ year: 1402, month: 6, day: 31 }, 'month', 1, { year: 1402, month: 7, day: 30 }], // shorter month
    [{ year: 1403, month: 12, day: 30 }, 'year', 1, { year: 1404, month: 12, day: 29 }], // leap to common
    [{ year: 1402, month: 12, day: 1 }, 'month', 1, { year: 1402, month: 12, day: 1 }],
  ] as const)('%j %s %d -> %j', (date, unit, delta, expected) => {
    expect(stepJalali(date, unit, delta)).toEqual(expected);
  });

  it('offers the range 1385/8/1 to 1450/9/1', () => {
    expect(JALALI_PICKER_FIRST_DATE).toEqual({ year: 1385, month: 8, day: 1 });
    expect(JALALI_PICKER_LAST_DATE).toEqual({ year: 1450, month: 9, day: 1 });
  });
});

describe('JalaliDatePicker', () => {
  it('starts inside the range and confirms the stepped date', () => {
    const onConfirm = jest.fn();
    render(
      <JalaliDatePicker
        initial={{ year: 1380, month: 1, day: 1 }}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByTestId('jalali-year-value')).toHaveTextContent('۱۳۸۵');
    expect(screen.getByTestId('jalali-month-value')).toHaveTextContent('آبان');
    expect(screen.getByTestId('jalali-day-down')).toBeDisabled();
    fireEvent.press(screen.getByTestId('jalali-day-up'));
    fireEvent.press(screen.getByTestId('jalali-date-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ year: 1385, month: 8, day: 2 });
  });
});

describe('showDatePickerJalali', () => {
  it('answers the picked date', async () => {
    render(<JalaliDatePickerHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showDatePickerJalali();
    });
    fireEvent.press(await screen.findByTestId('jalali-date-confirm'));
    await expect(answer).resolves.toMatchObject({ year: expect.any(Number) });
    expect(screen.queryByTestId('jalali-date-picker')).toBeNull();
  });

  it('answers null when dismissed', async () => {
    render(<JalaliDatePickerHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showDatePickerJalali();
    });
    fireEvent.press(await screen.findByTestId('jalali-date-cancel'));
    await expect(answer).resolves.toBeNull();
  });

  it('answers null at once when no host is mounted', async () => {
    await expect(showDatePickerJalali()).resolves.toBeNull();
  });
});
