import { Pressable, StyleSheet, View } from 'react-native';

import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { NormalBoldText, SmallBoldText, VerySmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ItemsPromotionEntities } from '../../domain/entities/PromotionEntities';
import { PromotionDates } from './DateBox';

/** One promotion of the list: title, description line and dates; a tap opens its detail. */
export function PromotionCard({
  promotion,
  onPress,
}: {
  promotion: ItemsPromotionEntities;
  onPress: (promotion: ItemsPromotionEntities) => void;
}) {
  const testID = `promotion-card-${promotion.id ?? 'none'}`;
  const title = promotion.title ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`جزئیات پروموشن ${title}`.trim()}
      onPress={() => onPress(promotion)}
      style={[getBoxDecorationShadow(12), styles.card]}
    >
      <NormalBoldText testID={`${testID}-title`} text={title} maxLines={2} overflow="ellipsis" />
      <View style={styles.description}>
        <VerySmallBoldText text="توضیح  :  " color={AppColors.secondaryText} />
        <View style={styles.flex}>
          <SmallBoldText text={promotion.displayTitle ?? ''} maxLines={2} overflow="ellipsis" />
        </View>
      </View>
      <PromotionDates
        startDate={promotion.startDate}
        endDate={promotion.endDate}
        testID={`${testID}-date`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, marginHorizontal: 8, marginVertical: 6 },
  description: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
