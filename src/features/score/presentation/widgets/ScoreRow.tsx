import { Pressable, StyleSheet, View } from 'react-native';

import { isextendScore } from '@/core/ui/extension/StringExtension';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { LargeBoldText, SmallBoldText, SmallText, VerySmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ItemsScoreHistoryEntities } from '../../domain/entities/ScoreHistoryEntities';
import { ChevronDownIcon } from './ChevronDownIcon';
import { serverDateText } from './serverDateText';

/** An entry that earned nothing is a consumption; an absent amount is not 0. */
export function isConsumed(entry: ItemsScoreHistoryEntities): boolean {
  return entry.amountIncrease === 0;
}

/** The points an entry shows: what it consumed or what it earned (0 when the backend gave none). */
export function shownAmount(entry: ItemsScoreHistoryEntities): number {
  return (isConsumed(entry) ? entry.amountDecrease : entry.amountIncrease) ?? 0;
}

/** One entry of the points history; the whole card opens its detail. */
export function ScoreRow({
  entry,
  onPress,
  testID,
}: {
  entry: ItemsScoreHistoryEntities;
  onPress: () => void;
  testID: string;
}) {
  const consumed = isConsumed(entry);
  const colour = consumed ? AppColors.errorRed : AppColors.primaryGreen;
  const status = consumed ? 'مصرف شده' : 'ذخیره شده';
  const amount = isextendScore(String(shownAmount(entry)));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${entry.title ?? ''}، ${status}، ${amount}`}
      onPress={onPress}
      style={[getBoxDecorationShadow(12), styles.card]}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          <SmallBoldText text={entry.title ?? ''} maxLines={2} overflow="ellipsis" />
        </View>
        <View style={[styles.chip, { borderColor: colour }]} testID={`${testID}-status`}>
          <ChevronDownIcon size={16} color={colour} />
          <VerySmallBoldText text={status} color={colour} darkColor={colour} />
        </View>
      </View>
      <View style={styles.row}>
        <LargeBoldText
          testID={`${testID}-amount`}
          text={amount}
          color={colour}
          darkColor={colour}
        />
        <SmallText
          testID={`${testID}-date`}
          text={serverDateText(entry.createdDate)}
          color={AppColors.secondaryText}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 6, marginHorizontal: 16, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
