import { StyleSheet, View } from 'react-native';

import { toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { SmallBoldText, VerySmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** A labelled server date in a bordered box: the start in green, the end in red. */
export function DateBox({
  label,
  date,
  color,
  testID,
}: {
  label: string;
  date?: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.column}>
      <VerySmallBoldText text={label} color={color} />
      <View style={[styles.box, { borderColor: color }]}>
        <SmallBoldText testID={testID} text={toJalaliDisplay(date)} textAlign="center" />
      </View>
    </View>
  );
}

/** The promotion's start and end dates side by side. */
export function PromotionDates({
  startDate,
  endDate,
  testID,
}: {
  startDate?: string;
  endDate?: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <DateBox
        label="تاریخ شروع"
        date={startDate}
        color={AppColors.primaryGreen}
        testID={`${testID}-start`}
      />
      <DateBox
        label="تاریخ انقضا"
        date={endDate}
        color={AppColors.errorRed}
        testID={`${testID}-end`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  box: {
    alignSelf: 'stretch',
    minHeight: 32,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
