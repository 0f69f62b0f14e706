import { Image, StyleSheet, View } from 'react-native';

import { toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { NormalBoldText, SmallBoldText, VerySmallBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type {
  AwardsLotteryEntities,
  DataLotteryDetaileEntities,
} from '../../domain/entities/LotteryDetailsEntities';
import { lotteryColors } from './lotteryColors';

/** The main award in the golden circle, the lottery icon over its top edge. */
function MainAward({ award }: { award?: AwardsLotteryEntities }) {
  const screen = useScreenSize();
  const size = screen.width * 0.5;
  return (
    <View style={styles.mainAward}>
      <View
        testID="lottery-main-award"
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <NormalBoldText
          testID="lottery-main-award-title"
          text={award?.title ?? ''}
          maxLines={3}
          overflow="ellipsis"
          textAlign="center"
        />
      </View>
      <Image source={Assets.lotteryIcon} style={[styles.lotteryIcon, { top: -size * 0.1 }]} />
    </View>
  );
}

function AwardsBox({ awards }: { awards: readonly AwardsLotteryEntities[] }) {
  return (
    <View testID="lottery-awards" style={styles.awards}>
      <View style={styles.awardsHeader}>
        <View style={styles.inline}>
          <Image source={Assets.symbolsTrophyOutline} style={styles.smallIcon} />
          <NormalBoldText text="لیست جوایز" color={AppColors.blue} darkColor={AppColors.blue} />
        </View>
        <NormalBoldText text="تعداد جایزه" color={AppColors.blue} darkColor={AppColors.blue} />
      </View>
      {awards.map((award, index) => (
        <View
          key={award.id ?? `index-${index}`}
          testID={`lottery-award-${index + 1}`}
          style={styles.awardRow}
        >
          <SmallBoldText text={`${index + 1} - `} />
          <View style={styles.awardTitle}>
            <VerySmallBoldText
              testID={`lottery-award-${index + 1}-title`}
              text={award.title ?? ''}
            />
          </View>
          <VerySmallBoldText
            testID={`lottery-award-${index + 1}-count`}
            text={award.count == null ? '' : String(award.count)}
          />
        </View>
      ))}
    </View>
  );
}

/** One lottery: title, main award, description, draw date and every award with its count. */
export function LotteryDetailBody({ lottery }: { lottery?: DataLotteryDetaileEntities }) {
  const awards = lottery?.awards ?? [];
  return (
    <View style={styles.body}>
      <NormalBoldText
        testID="lottery-detail-title"
        text={lottery?.title ?? ''}
        maxLines={3}
        overflow="ellipsis"
      />
      <MainAward award={awards[0]} />
      <SmallBoldText
        testID="lottery-detail-description"
        text={lottery?.description ?? ''}
        textAlign="justify"
        height={2}
      />
      <View style={styles.dateRow}>
        <View style={styles.inline}>
          <Image source={Assets.calendarTick} style={styles.smallIcon} />
          <VerySmallBoldText text="تاریخ قرعه کشی" color={AppColors.secondaryText} />
        </View>
        <SmallBoldText testID="lottery-detail-date" text={toJalaliDisplay(lottery?.date)} />
      </View>
      <AwardsBox awards={awards} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 8, paddingVertical: 12 },
  mainAward: { alignItems: 'center', marginTop: 24 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lotteryColors.gold,
    borderWidth: 4,
    borderColor: lotteryColors.goldRim,
    padding: 16,
  },
  lotteryIcon: { position: 'absolute', width: 56, height: 56 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallIcon: { width: 22, height: 22 },
  awards: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  awardsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  awardRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  awardTitle: { flex: 1 },
});
