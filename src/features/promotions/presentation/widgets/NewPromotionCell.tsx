import { StyleSheet, View } from 'react-native';

import { backendFileUrl } from '@/core/network/backendFile';
import { toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { ImageNetworkLoader } from '@/core/ui/ImageNetworkLoader';
import { VerySmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { DataLatestPromotionEntities } from '../../domain/entities/LatestPromotionEntities';

/**
 * How the date tag writes a date: the home strip with a two-digit year ("۰۲/۰۵/۰۹"), the
 * promotions tab's grid without the century and the year ("/۰۵/۰۹").
 */
export type PromotionDateForm = 'shortYear' | 'monthDay';

/** A server date in the tag's form, in Persian digits; "" when absent. */
function tagDate(date: string | undefined, form: PromotionDateForm): string {
  return toJalaliDisplay(date).slice(form === 'shortYear' ? 2 : 4);
}

/** The date tag over a newest promotion's picture: " از " start " تا " end. */
export function promotionRangeText(
  startDate: string | undefined,
  endDate: string | undefined,
  form: PromotionDateForm,
): string {
  return ` از ${tagDate(startDate, form)} تا ${tagDate(endDate, form)}`;
}

/**
 * One newest promotion: its picture with the date range over the bottom corner and the
 * promotion type under it. It draws only; what a tap does is the caller's.
 */
export function NewPromotionCell({
  promotion,
  width,
  dateForm,
  testID = `new-promotion-${promotion.id ?? 'none'}`,
}: {
  promotion: DataLatestPromotionEntities;
  width: number;
  dateForm: PromotionDateForm;
  testID?: string;
}) {
  const height = width * 0.8;
  return (
    <View testID={testID} style={[styles.cell, { width }]}>
      <View style={[getBoxDecorationShadow(12), styles.picture, { height }]}>
        <ImageNetworkLoader
          url={backendFileUrl(promotion.urlImage)}
          width={width - 2}
          height={height - 2}
          shape="rectangle"
          borderRadius={12}
          fit="cover"
          testID={`${testID}-picture`}
        />
        <View style={styles.tag}>
          <VerySmallBoldText
            testID={`${testID}-dates`}
            text={promotionRangeText(promotion.startDate, promotion.endDate, dateForm)}
            color={AppColors.white}
          />
        </View>
      </View>
      <VerySmallBoldText
        testID={`${testID}-type`}
        text={promotion.promotionTypeName ?? ''}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { gap: 6 },
  picture: { overflow: 'hidden', justifyContent: 'flex-end' },
  tag: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    backgroundColor: AppColors.primaryGreen,
    borderTopStartRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
