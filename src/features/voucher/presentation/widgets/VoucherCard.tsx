import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { SmallBoldText, SmallText, VerySmallBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors, withOpacity } from '@/theme/palette';

import type { ItemsVoucherEntities } from '../../domain/entities/VoucherEntities';
import { serverDateText } from '@/features/score';

/** One reward of the list; the whole card takes the tap. */
export function VoucherCard({
  voucher,
  expired,
  onPress,
  testID,
}: {
  voucher: ItemsVoucherEntities;
  expired: boolean;
  onPress: () => void;
  testID: string;
}) {
  const background =
    voucher.usedCount === 0 ? AppColors.white : withOpacity(AppColors.primaryGreen, 0.25);
  const price =
    voucher.requiredScoreAmount === undefined ? '' : String(voucher.requiredScoreAmount);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${voucher.title ?? ''}، ${price} امتیاز${expired ? '، منقضی شده' : ''}`}
      onPress={onPress}
      style={[getBoxDecorationShadow(12, { backgroundColor: background }), styles.card]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <SmallBoldText text={voucher.title ?? ''} maxLines={2} overflow="ellipsis" />
        </View>
        <View style={styles.circle} testID={`${testID}-price`}>
          <VerySmallBoldText text={price} color={AppColors.white} darkColor={AppColors.white} />
        </View>
      </View>
      <SmallText text={voucher.description ?? ''} textAlign="justify" />
      <View style={styles.row}>
        <View style={styles.dateLabel}>
          <Image source={Assets.calendarTick} style={styles.icon} />
          <SmallText text="تاریخ انقضا  :" color={AppColors.secondaryText} />
        </View>
        <SmallText
          testID={`${testID}-expiry`}
          text={serverDateText(voucher.expireDate)}
          color={AppColors.amber}
          darkColor={AppColors.amber}
        />
      </View>
      <View
        testID={`${testID}-button`}
        style={[styles.button, { backgroundColor: expired ? AppColors.outline : AppColors.amber }]}
      >
        <SmallBoldText text="دریافت جایزه" color={AppColors.white} darkColor={AppColors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 6, marginHorizontal: 16, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  circle: {
    minWidth: 44,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 4,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 18, height: 18 },
  button: { alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
});
