import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import type { DetaileVoucherRouteArgs } from '@/core/navigation/routeArgs';
import { CancelButton } from '@/core/ui/CancelButton';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { useSubmit } from '@/core/ui/useSubmit';
import { BigBoldText, NormalBoldText, SmallBoldText, SmallText } from '@/core/ui/text';
import {
  ErrorDataScore,
  GetInfoSCore,
  GetScoreHistory,
  ScoreBloc,
  ScoreHistoryParams,
} from '@/features/score';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { VoucherBloc } from '../bloc/VoucherBloc';
import { GetDetaileVoucher, PurchaseVoucher } from '../bloc/VoucherEvent';
import {
  ErrorData,
  GetDetaileVoucherLoading,
  GetDetaileVoucherSuccess,
  PurchaseVoucherSuccess,
} from '../bloc/VoucherState';

/** One reward and its purchase. */
export function DetaileVoucher({ args }: { args: DetaileVoucherRouteArgs }) {
  const voucherBloc = useBloc(() => getIt.get(VoucherBloc));
  const scoreBloc = useBloc(() => getIt.get(ScoreBloc));
  const state = useBlocState(voucherBloc);
  const screen = useScreenSize();
  const voucher = useLatest(voucherBloc, GetDetaileVoucherSuccess, (s) => s.voucher);
  // Busy from the press until the answer: a double tap buys once.
  const { busy, submit } = useSubmit(
    voucherBloc,
    (s) => s instanceof PurchaseVoucherSuccess || s instanceof ErrorData,
  );
  const id = args.id;

  useEffect(() => {
    voucherBloc.add(new GetDetaileVoucher(id));
  }, [voucherBloc, id]);

  useBlocListener(voucherBloc, (s) => {
    if (s instanceof PurchaseVoucherSuccess) {
      // Every page that shows the saved points follows the new balance, and the history's
      // first page holds the purchase. The reward and the list behind the page stay as they are.
      scoreBloc.add(new GetInfoSCore());
      scoreBloc.add(new GetScoreHistory(new ScoreHistoryParams(1)));
      showSnackBar(s.answer.message ?? '', SnackBarPresets.success);
    } else if (s instanceof ErrorData) {
      showSnackBar(s.message, SnackBarPresets.error);
    }
  });
  // A refresh after a purchase that fails says so: silence would read as a balance that is up
  // to date.
  useBlocListener(scoreBloc, (s) => {
    if (s instanceof ErrorDataScore) showSnackBar(s.message, SnackBarPresets.error);
  });

  const loadedId = voucher?.id;
  const buy = () => {
    if (loadedId !== undefined) submit(new PurchaseVoucher(loadedId));
  };

  const price = voucher?.requiredScoreAmount;
  return (
    <BaseScaffold
      testID="voucher-detail-page"
      isLoading={state instanceof GetDetaileVoucherLoading}
      appBar={<PageAppBar title="جزئیات جایزه" />}
      body={
        <View style={styles.body}>
          <NormalBoldText testID="voucher-detail-title" text={voucher?.title ?? ''} />
          <SmallText
            testID="voucher-detail-description"
            text={voucher?.description ?? ''}
            textAlign="justify"
          />
          <View style={styles.priceBox}>
            <SmallBoldText text="امتیاز مورد نیاز برای خرید" />
            <BigBoldText
              testID="voucher-detail-price"
              text={price === undefined ? '' : String(price)}
              color={AppColors.blue}
              darkColor={AppColors.blue}
            />
          </View>
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <ProgressButton
            testID="voucher-buy"
            text="خرید"
            color={AppColors.amber}
            textColor={AppColors.white}
            width={screen.width * 0.8}
            height={48}
            // Nothing to buy until the reward has loaded.
            enabled={loadedId !== undefined}
            isLoading={busy}
            onPressed={buy}
          />
          <CancelButton testID="voucher-cancel" width={screen.width * 0.8} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  priceBox: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
  },
  bottom: { alignItems: 'center', gap: 8, paddingVertical: 12 },
});
