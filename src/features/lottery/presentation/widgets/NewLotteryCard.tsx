import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { parseServerDateTime } from '@/core/ui/extension/serverDate';
import { BigBoldText, NormalBoldText, SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { DataLatestLotteryEntities } from '../../domain/entities/LatestLotteryEntities';
import { getRemainingTime } from '../getRemainingTime';
import { lotteryColors } from './lotteryColors';

export const REMAINING_TIME_LABEL = 'زمان باقیمانده';

/** The draw moment of a lottery that is still to come at `now`; null once past or unreadable. */
export function upcomingMoment(lottery: { date?: string }, now: number): Date | null {
  const moment = parseServerDateTime(lottery.date);
  return moment !== null && moment.getTime() >= now ? moment : null;
}

/**
 * One of the newest lotteries with its countdown at `now`. Draws nothing, and takes no room,
 * for a draw that has passed or whose date cannot be read, so a list of these shows only the
 * coming ones. `width` is the card's own, when a row gives its cards a fixed width; with a
 * `height` too (the home strip's cards) the title, the label and the time spread over it.
 */
export function NewLotteryCard({
  lottery,
  now,
  onPress,
  width,
  height,
  testID = `new-lottery-card-${lottery.id ?? 'none'}`,
}: {
  lottery: DataLatestLotteryEntities;
  now: number;
  onPress: (lottery: DataLatestLotteryEntities) => void;
  width?: number;
  height?: number;
  testID?: string;
}) {
  // An SVG id is looked up in the whole document: a shared one would paint every card with
  // the first copy's gradient, which may sit in a hidden tab and paint nothing.
  const gradientId = `lotteryCardGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const moment = upcomingMoment(lottery, now);
  if (moment === null) return null;
  const title = lottery.title ?? '';
  const remaining = getRemainingTime(moment, now);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`قرعه کشی ${title}، ${REMAINING_TIME_LABEL} ${remaining}`}
      onPress={() => onPress(lottery)}
      style={[
        styles.card,
        width != null && { width },
        height != null && [styles.sized, { height }],
      ]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={lotteryColors.cardGradientStart} />
            <Stop offset="1" stopColor={lotteryColors.cardGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={height != null ? styles.spread : styles.content}>
        <BigBoldText
          testID={`${testID}-title`}
          text={title}
          color={AppColors.white}
          textAlign="center"
        />
        <NormalBoldText
          text={REMAINING_TIME_LABEL}
          color={lotteryColors.remainingLabel}
          darkColor={lotteryColors.remainingLabel}
        />
        {height != null ? <View style={styles.gap8} /> : null}
        <SmallBoldText testID={`${testID}-remaining`} text={remaining} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', marginVertical: 8, marginHorizontal: 4 },
  content: { alignItems: 'center', gap: 8, paddingVertical: 20, paddingHorizontal: 12 },
  sized: { borderRadius: 8 },
  spread: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  gap8: { height: 8 },
});
