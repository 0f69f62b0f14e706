import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { pushRoute } from '@/core/navigation/NavigationService';
import { DetailePromotionRouteArgs } from '@/core/navigation/routeArgs';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { NormalBoldText } from '@/core/ui/text';
import {
  ErrorDataPromotion,
  NewPromotionCell,
  PromotionBloc,
  PromotionById,
  PromotionByIdLoadedData,
  type DataLatestPromotionEntities,
} from '@/features/promotions';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

/** The strip's spinner while the newest promotions load. */
export function LoadingPromotion() {
  return (
    <View testID="home-promotion-loading" style={[styles.loading, { height: 280 }]}>
      <ActivityIndicator color={AppColors.primaryGreen} accessibilityLabel="در حال بارگذاری" />
    </View>
  );
}

/**
 * The newest promotions; a tap loads the promotion and then opens its page. A failed load
 * opens nothing and says why.
 */
export function ShowNewPromotions({
  promotions,
}: {
  promotions: readonly DataLatestPromotionEntities[];
}) {
  const bloc = useBloc(() => getIt.get(PromotionBloc));
  const screen = useScreenSize();
  useBlocListener(bloc, (state) => {
    if (state instanceof PromotionByIdLoadedData) {
      pushRoute('DetailePromotionRoute', {
        args: new DetailePromotionRouteArgs({ data: state.selectedPromotion }),
      });
    } else if (state instanceof ErrorDataPromotion) {
      showSnackBar(state.message, SnackBarPresets.error);
    }
  });
  const width = screen.width * 0.37;
  return (
    <View testID="home-promotions">
      {promotions.length > 0 ? (
        <View style={styles.header}>
          <NormalBoldText text="جدیدترین پروموشن ها" />
        </View>
      ) : null}
      <View style={styles.gap16} />
      <View style={styles.box}>
        {promotions.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {promotions.map((promotion, index) => (
              <Pressable
                key={promotion.id ?? `promotion-${index}`}
                testID={`home-promotion-${promotion.id ?? index}`}
                accessibilityRole="button"
                accessibilityLabel={promotion.promotionTypeName ?? 'پروموشن'}
                onPress={() => bloc.add(new PromotionById(promotion.id))}
                style={styles.cell}
              >
                <NewPromotionCell promotion={promotion} width={width} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16 },
  box: { height: 280 },
  cell: { marginStart: 16 },
  gap16: { height: 16 },
});
