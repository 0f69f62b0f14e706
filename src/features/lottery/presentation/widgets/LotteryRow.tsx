import { Image, Pressable, StyleSheet, View } from 'react-native';

import { parseServerDateTime, toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { SmallBoldText, VerySmallBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';

import type { ItemsLotteryEntities } from '../../domain/entities/GetListLotteryEntities';

/** Whether the draw has taken place at `now`; a date that cannot be read counts as not yet. */
export function isLotteryDone(date: string | undefined, now: number): boolean {
  const moment = parseServerDateTime(date);
  return moment !== null && moment.getTime() < now;
}

/** One lottery of the list: its title, whether it is drawn, and the draw date. */
export function LotteryRow({
  lottery,
  now,
  onPress,
}: {
  lottery: ItemsLotteryEntities;
  now: number;
  onPress: (lottery: ItemsLotteryEntities) => void;
}) {
  const testID = `lottery-row-${lottery.id ?? 'none'}`;
  const done = isLotteryDone(lottery.date, now);
  const title = lottery.title ?? '';
  const date = toJalaliDisplay(lottery.date);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`قرعه کشی ${title}، ${done ? 'انجام شده' : 'انجام نشده'}`}
      onPress={() => onPress(lottery)}
      style={styles.row}
    >
      <View style={styles.title}>
        <SmallBoldText text={title} maxLines={2} overflow="ellipsis" />
      </View>
      <View style={styles.state}>
        <Image
          testID={`${testID}-${done ? 'done' : 'not-done'}`}
          source={done ? Assets.done : Assets.notDone}
          style={styles.icon}
        />
        <VerySmallBoldText testID={`${testID}-date`} text={date} color={AppColors.secondaryText} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
    marginHorizontal: 12,
    gap: 8,
  },
  title: { flex: 1 },
  state: { alignItems: 'center', gap: 4 },
  icon: { width: 28, height: 28 },
});
