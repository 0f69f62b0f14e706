import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useObservable } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { pushRoute } from '@/core/navigation/NavigationService';
import { DetaileVoucherRouteArgs } from '@/core/navigation/routeArgs';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { PagedList } from '@/core/ui/PagedList';
import { SmallText } from '@/core/ui/text';
import {
  ErrorDataScore,
  GetInfoSCore,
  getInfoScore,
  hasInfoScore,
  ScoreBloc,
  ScoresBox,
} from '@/features/score';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';

import type { ItemsVoucherEntities } from '../../domain/entities/VoucherEntities';
import { VoucherList } from '../bloc/VoucherList';
import { isVoucherExpired } from '../widgets/expiry';
import { VoucherCard } from '../widgets/VoucherCard';

export const EXPIRED_VOUCHER_MESSAGE = 'اعتبار این جایزه به پایان رسیده';

const keyOf = (voucher: ItemsVoucherEntities) =>
  voucher.id !== undefined ? `id-${voucher.id}` : `row-${voucher.title ?? ''}`;

function SavedPoints() {
  const summary = useObservable(getInfoScore);
  return (
    <View style={styles.header}>
      <ScoresBox
        testID="voucher-saved-points"
        label="مجموع امتیازات ذخیره شده"
        labelColor={AppColors.primaryGreen}
        value={String(summary.remainScore ?? 0)}
        image={Assets.trophyDynamicColor}
      />
    </View>
  );
}

/** The rewards that can be bought with points, with the member's saved points above them. */
export function Voucher() {
  const scoreBloc = useBloc(() => getIt.get(ScoreBloc));
  const list = useBloc(() => getIt.get(VoucherList));

  // The saved points are the ones other pages left; only a page opened by its address, before
  // any page has loaded them, asks for them.
  useEffect(() => {
    if (!hasInfoScore()) scoreBloc.add(new GetInfoSCore());
  }, [scoreBloc]);

  useBlocListener(scoreBloc, (state) => {
    if (state instanceof ErrorDataScore) showSnackBar(state.message, SnackBarPresets.error);
  });

  // A page that fails is also told in a snackbar; the list keeps its rows and offers a retry.

  const renderVoucher = useCallback((voucher: ItemsVoucherEntities, index: number) => {
    const expired = isVoucherExpired(voucher.expireDate, Date.now());
    return (
      <VoucherCard
        voucher={voucher}
        expired={expired}
        testID={`voucher-row-${index}`}
        onPress={() => {
          // Read again at the tap: the reward may have expired while the list was open.
          if (isVoucherExpired(voucher.expireDate, Date.now())) {
            showSnackBar(EXPIRED_VOUCHER_MESSAGE, SnackBarPresets.error);
            return;
          }
          pushRoute('DetaileVoucherRoute', {
            args: new DetaileVoucherRouteArgs({ id: voucher.id ?? 0 }),
          });
        }}
      />
    );
  }, []);

  return (
    <BaseScaffold
      testID="voucher-page"
      isLoading={false}
      scrolls={false}
      padding={0}
      appBar={<PageAppBar title="لیست جوایز" color={AppColors.blue} testID="voucher-app-bar" />}
      body={
        <PagedList
          announceFailures
          bloc={list}
          testID="voucher-list"
          header={<SavedPoints />}
          renderItem={renderVoucher}
          keyOf={keyOf}
          empty={
            <View style={styles.empty}>
              <SmallText text="جایزه‌ای برای نمایش وجود ندارد" color={AppColors.secondaryText} />
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12 },
  empty: { alignItems: 'center', paddingVertical: 32 },
});
