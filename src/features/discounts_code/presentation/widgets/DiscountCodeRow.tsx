import { StyleSheet, View } from 'react-native';

import { toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { NormalBoldText, SmallBoldText, VerySmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ItemsDiscountCodeEntities } from '../../domain/entities/DiscountCodeEntities';

/** One discount code: its reward, the partner, the day of use and the code itself. */
export function DiscountCodeRow({
  item,
  testID,
}: {
  item: ItemsDiscountCodeEntities;
  testID: string;
}) {
  return (
    <View testID={testID} style={[getBoxDecorationShadow(12), styles.card]}>
      <NormalBoldText
        testID={`${testID}-voucher`}
        text={item.voucherTitle ?? ''}
        maxLines={2}
        overflow="ellipsis"
      />
      <SmallBoldText testID={`${testID}-partner`} text={item.partnerName ?? ''} />
      <View style={styles.row}>
        <SmallBoldText
          testID={`${testID}-date`}
          text={toJalaliDisplay(item.useDate)}
          color={AppColors.secondaryText}
        />
        <View style={styles.code}>
          <VerySmallBoldText text="کد تخفیف" color={AppColors.primaryGreen} textAlign="center" />
          <View style={styles.codeBox}>
            <VerySmallBoldText
              testID={`${testID}-code`}
              text={item.code ?? ''}
              color={AppColors.primaryGreen}
              textAlign="center"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 6, marginHorizontal: 8, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  code: { alignItems: 'center', gap: 4 },
  codeBox: {
    borderWidth: 1,
    borderColor: AppColors.primaryGreen,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 96,
  },
});
