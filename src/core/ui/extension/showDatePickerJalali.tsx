import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from './DigitExtension';
import {
  clampJalali,
  compareJalali,
  jalaliMonthLength,
  todayJalali,
  type JalaliDate,
} from './JalaliExtension';
import { AppColors } from '@/theme/palette';

/** The dates the picker offers, both included. */
export const JALALI_PICKER_FIRST_DATE: JalaliDate = { year: 1385, month: 8, day: 1 };
export const JALALI_PICKER_LAST_DATE: JalaliDate = { year: 1450, month: 9, day: 1 };

const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

const CONFIRM_LABEL = 'تایید';
const CANCEL_LABEL = 'انصراف';

const COLORS = {
  backdrop: 'rgba(0,0,0,0.4)',
  card: AppColors.white,
  text: AppColors.darkText,
  muted: AppColors.outline,
  accent: AppColors.primaryGreen,
  cancel: AppColors.secondaryText,
};

type Unit = 'year' | 'month' | 'day';

/** Moves one unit of the date by one step, keeping the day inside its month and the date inside the range. */
export function stepJalali(
  date: JalaliDate,
  unit: Unit,
  delta: 1 | -1,
  first: JalaliDate = JALALI_PICKER_FIRST_DATE,
  last: JalaliDate = JALALI_PICKER_LAST_DATE,
): JalaliDate {
  const next = { ...date };
  if (unit === 'year') next.year += delta;
  if (unit === 'month') next.month = Math.min(12, Math.max(1, next.month + delta));
  if (unit === 'day') next.day += delta;
  next.day = Math.min(Math.max(1, next.day), jalaliMonthLength(next.year, next.month));
  return clampJalali(next, first, last);
}

interface JalaliDatePickerProps {
  initial: JalaliDate;
  first?: JalaliDate;
  last?: JalaliDate;
  onConfirm: (date: JalaliDate) => void;
  onCancel: () => void;
}

/** The picker's card: one column each for year, month and day, with step buttons. */
export function JalaliDatePicker({
  initial,
  first = JALALI_PICKER_FIRST_DATE,
  last = JALALI_PICKER_LAST_DATE,
  onConfirm,
  onCancel,
}: JalaliDatePickerProps): React.JSX.Element {
  const [date, setDate] = useState(() => clampJalali(initial, first, last));

  const column = (unit: Unit, label: string) => {
    const up = stepJalali(date, unit, 1, first, last);
    const down = stepJalali(date, unit, -1, first, last);
    const canUp = compareJalali(up, date) !== 0;
    const canDown = compareJalali(down, date) !== 0;
    return (
      <View style={styles.column} key={unit}>
        <Pressable
          testID={`jalali-${unit}-up`}
          accessibilityRole="button"
          disabled={!canUp}
          onPress={() => setDate(up)}
          style={styles.step}
        >
          <Text style={[styles.stepText, !canUp && styles.disabled]}>▲</Text>
        </Pressable>
        <Text testID={`jalali-${unit}-value`} style={styles.value}>
          {label}
        </Text>
        <Pressable
          testID={`jalali-${unit}-down`}
          accessibilityRole="button"
          disabled={!canDown}
          onPress={() => setDate(down)}
          style={styles.step}
        >
          <Text style={[styles.stepText, !canDown && styles.disabled]}>▼</Text>
        </Pressable>
      </View>
    );
  };

  return (
    <View testID="jalali-date-picker" style={styles.card}>
      <View style={styles.columns}>
        {column('year', toPersianDigits(String(date.year)))}
        {column('month', MONTH_NAMES[date.month - 1])}
        {column('day', toPersianDigits(String(date.day)))}
      </View>
      <View style={styles.actions}>
        <Pressable testID="jalali-date-cancel" accessibilityRole="button" onPress={onCancel}>
          <Text style={[styles.action, { color: COLORS.cancel }]}>{CANCEL_LABEL}</Text>
        </Pressable>
        <Pressable
          testID="jalali-date-confirm"
          accessibilityRole="button"
          onPress={() => onConfirm(date)}
        >
          <Text style={[styles.action, { color: COLORS.accent }]}>{CONFIRM_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface PickerRequest {
  initial: JalaliDate;
  resolve: (date: JalaliDate | null) => void;
}

type HostListener = (request: PickerRequest) => void;
let host: HostListener | null = null;

/**
 * Opens the Jalali date picker on today's date and answers the picked date, or null when the
 * member dismisses it. The dialog is drawn by `JalaliDatePickerHost`, mounted once at the root.
 */
export function showDatePickerJalali(_context?: unknown): Promise<JalaliDate | null> {
  return new Promise((resolve) => {
    if (!host) {
      resolve(null);
      return;
    }
    host({ initial: todayJalali(), resolve });
  });
}

/** Mount once near the root of the app; it shows the dialogs that `showDatePickerJalali` asks for. */
export function JalaliDatePickerHost(): React.JSX.Element | null {
  const [request, setRequest] = useState<PickerRequest | null>(null);

  useEffect(() => {
    const listener: HostListener = (next) => {
      setRequest((current) => {
        // A second call replaces the open dialog; the first caller hears "dismissed".
        current?.resolve(null);
        return next;
      });
    };
    host = listener;
    return () => {
      if (host === listener) host = null;
    };
  }, []);

  if (!request) return null;
  const finish = (date: JalaliDate | null) => {
    request.resolve(date);
    setRequest(null);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish(null)}>
      <Pressable testID="jalali-date-backdrop" style={styles.backdrop} onPress={() => finish(null)}>
        <Pressable onPress={() => undefined}>
          <JalaliDatePicker
            initial={request.initial}
            onConfirm={(date) => finish(date)}
            onCancel={() => finish(null)}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: COLORS.card,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    minWidth: 280,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', flex: 1 },
  step: { padding: 8 },
  stepText: { fontSize: 18, color: COLORS.text },
  disabled: { color: COLORS.muted },
  value: { fontSize: 18, color: COLORS.text, paddingVertical: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { fontSize: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
