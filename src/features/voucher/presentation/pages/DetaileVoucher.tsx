import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import type { DetaileVoucherRouteArgs } from '@/core/navigation/routeArgs';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { BigBoldText, NormalBoldText, SmallBoldText, SmallText } from '@/core/ui/text';
import { DetailAppBar, GetInfoSCore, ScoreBloc } from '@/features/score';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { DataDetaileVoucherEntities } from '../../domain/entities/VoucherEntities';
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
  const navigation = useNavigation();
  const screen = useScreenSize();
  const [voucher, setVoucher] = useState<DataDetaileVoucherEntities | undefined>(undefined);
  // Raised by the press itself, before the bloc has drawn its loading state.
  const [buying, setBuying] = useState(false);
  const pending = useRef(false);
  const id = args.id;

  useEffect(() => {
    voucherBloc.add(new GetDetaileVoucher(id));
  }, [voucherBloc, id]);

  const settle = () => {
    pending.current = false;
    setBuying(false);
  };

  useBlocListener(voucherBloc, (s) => {
    if (s instanceof GetDetaileVoucherSuccess) {
      setVoucher(s.voucher);
    } else if (s instanceof PurchaseVoucherSuccess) {
      settle();
      // Every page that shows the saved points follows the new balance.
      scoreBloc.add(new GetInfoSCore());
      showSnackBar(s.answer.message ?? '', SnackBarPresets.success);
    } else if (s instanceof ErrorData) {
      settle();
      showSnackBar(s.message, SnackBarPresets.error);
    }
  });

  const loadedId = voucher?.id;
  const buy = () => {
    if (loadedId === undefined || pending.current) return;
    pending.current = true;
    setBuying(true);
    voucherBloc.add(new PurchaseVoucher(loadedId));
  };

  const price = voucher?.requiredScoreAmount;
  return (
    <BaseScaffold
      testID="voucher-detail-page"
      isLoading={state instanceof GetDetaileVoucherLoading}
      appBar={<DetailAppBar title="جزئیات جایزه" />}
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
            isLoading={buying}
            onPressed={buy}
          />
          <ProgressButton
            testID="voucher-cancel"
            text="انصراف"
            color={AppColors.buttonIdle}
            textColor={AppColors.secondaryText}
            width={screen.width * 0.8}
            height={48}
            enabled
            isLoading={false}
            onPressed={() => navigation.goBack()}
          />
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
