import { StyleSheet, View } from 'react-native';

import type { DetailePromotionRouteArgs } from '@/core/navigation/routeArgs';
import { backendFileUrl } from '@/core/network/backendFile';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { ImageNetworkLoader } from '@/core/ui/ImageNetworkLoader';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { NormalBoldText, SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { PromotionByIdEntities } from '../../domain/entities/PromotionByIdEntities';
import { PromotionDates } from '../widgets/DateBox';

/**
 * One promotion, as its bloc loaded it before the page was opened: its type, description,
 * dates and picture. The page asks nothing of the backend; opened by its address alone it
 * shows its frame empty.
 */
export function DetailePromotion({
  args,
}: {
  args?: DetailePromotionRouteArgs<PromotionByIdEntities>;
}) {
  const screen = useScreenSize();
  const promotion = args?.data?.data;
  const picture = backendFileUrl(promotion?.urlImage);
  const pictureWidth = screen.width - 32;
  return (
    <BaseScaffold
      testID="promotion-detail-page"
      isLoading={false}
      appBar={<PageAppBar title="جزئیات پروموشن" color={AppColors.blue} />}
      bottom={<EmptyContainer />}
      body={
        <View style={styles.body}>
          <NormalBoldText
            testID="promotion-detail-type"
            text={promotion?.promotionTypeName ?? ''}
            textAlign="justify"
          />
          <SmallBoldText
            testID="promotion-detail-description"
            text={promotion?.description ?? ''}
            textAlign="justify"
            height={2}
          />
          <PromotionDates
            startDate={promotion?.startDate}
            endDate={promotion?.endDate}
            testID="promotion-detail-date"
          />
          {picture !== '' ? (
            <View testID="promotion-detail-picture" style={styles.picture}>
              <ImageNetworkLoader
                url={picture}
                width={pictureWidth}
                height={pictureWidth * 0.6}
                shape="rectangle"
                borderRadius={12}
                fit="cover"
                testID="promotion-detail-image"
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, padding: 8 },
  picture: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
