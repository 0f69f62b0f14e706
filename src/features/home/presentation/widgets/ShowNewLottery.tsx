import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { NormalBoldText, VerySmallBoldText } from '@/core/ui/text';
import {
  NewLotteryCard,
  openLatestLottery,
  type DataLatestLotteryEntities,
} from '@/features/lottery';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

/** A card of the strip; with its margins it fills the strip's height. */
const CARD_HEIGHT = 204;

/** The strip's spinner while the newest lotteries load. */
export function LotteryLoading() {
  return (
    <View testID="home-lottery-loading" style={[styles.loading, { height: 220 }]}>
      <ActivityIndicator color={AppColors.primaryGreen} accessibilityLabel="در حال بارگذاری" />
    </View>
  );
}

/**
 * The newest lotteries, each counting down at `now`; a card drops out once its draw has
 * passed. Nothing but a gap while there are none.
 */
export function ShowNewLottery({
  lotteries,
  now,
}: {
  lotteries: readonly DataLatestLotteryEntities[];
  now: number;
}) {
  const screen = useScreenSize();
  if (lotteries.length === 0) return <View style={styles.gap16} />;
  return (
    <View testID="home-lotteries">
      <View style={styles.header}>
        <NormalBoldText text="جدیدترین قرعه کشی" />
        <Pressable
          testID="home-lotteries-all"
          accessibilityRole="link"
          accessibilityLabel="همه قرعه کشی ها"
          onPress={() => pushRoute('LotteryRoute')}
          style={styles.all}
        >
          <VerySmallBoldText text="همه" color={AppColors.outline} />
          <View style={styles.gap4} />
          <AppGlyph name="weui_arrow-filled" size={24} color={AppColors.outline} />
        </Pressable>
      </View>
      <View style={styles.gap16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {lotteries.map((lottery, index) => (
          <NewLotteryCard
            key={lottery.id ?? `lottery-${index}`}
            lottery={lottery}
            now={now}
            onPress={openLatestLottery}
            width={screen.width * 0.9 - 8}
            height={CARD_HEIGHT}
            testID={`home-lottery-${lottery.id ?? index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.gap40} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  strip: { height: 220, flexGrow: 0 },
  gap4: { width: 4 },
  gap16: { height: 16 },
  gap40: { height: 40 },
});
