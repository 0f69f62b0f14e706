import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useObservable } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { updateNotice } from '@/core/session/sessionValues';
import { AppDrawer } from '@/core/ui/appbar/AppDrawer';
import { BaseAppBar } from '@/core/ui/appbar/BaseAppBar';
import { isUpdateBlocking, NotConfirmCustomer } from '@/core/ui/appbar/NotConfirmCustomer';
import { openUpdateAddress } from '@/core/ui/appbar/urlAddress';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { PullToRefreshWidget } from '@/core/ui/PullToRefreshWidget';
import { useNow } from '@/core/ui/useNow';
import {
  ErrorDataLottery,
  LatestLottery,
  LatestLotteryLoading,
  latestLotteries,
  LotteryBloc,
} from '@/features/lottery';
import { GetCountMessage, MessageBloc } from '@/features/message';
import {
  ErrorDataPromotion,
  LatestPromotion,
  LatestPromotionLoading,
  latestPromotions,
  PromotionBloc,
} from '@/features/promotions';
import { GetInfoSCore, ScoreBloc } from '@/features/score';
import { AppColors } from '@/theme/palette';

import { HomeBloc } from '../bloc/HomeBloc';
import { GetDataStarted, GetUserInfoEvent } from '../bloc/HomeEvent';
import { LotteryLoading, ShowNewLottery } from '../widgets/ShowNewLottery';
import { LoadingPromotion, ShowNewPromotions } from '../widgets/ShowNewPromotions';

export const HOME_TITLE = 'باشگاه مشتریان زاوو';
/** How long the pull indicator stays, whether or not the answers are back. */
export const REFRESH_HOLD_MS = 1000;

/**
 * The member's dashboard: the newest lotteries counting down and the newest promotions under
 * the app bar. It refreshes the member's shared data on every pull, and stays
 * covered by the update prompt while an update waits.
 */
export function Home() {
  const homeBloc = useBloc(() => getIt.get(HomeBloc));
  const messageBloc = useBloc(() => getIt.get(MessageBloc));
  const scoreBloc = useBloc(() => getIt.get(ScoreBloc));
  const lotteryBloc = useBloc(() => getIt.get(LotteryBloc));
  const promotionBloc = useBloc(() => getIt.get(PromotionBloc));
  const lotteryState = useBlocState(lotteryBloc);
  const promotionState = useBlocState(promotionBloc);
  const lotteries = useObservable(latestLotteries);
  const promotions = useObservable(latestPromotions);
  const now = useNow(1000);
  const [showUpdatePrompt, setShowUpdatePrompt] = useState(true);

  // The member, the unread count and the points are the main page's to ask at start.
  useEffect(() => homeBloc.add(new GetDataStarted()), [homeBloc]);
  useEffect(() => lotteryBloc.add(new LatestLottery()), [lotteryBloc]);
  useEffect(() => promotionBloc.add(new LatestPromotion()), [promotionBloc]);
  // A failed load of the newest lotteries or promotions (a tapped promotion included) is told.
  useBlocListener(lotteryBloc, (state) => {
    if (state instanceof ErrorDataLottery) showSnackBar(state.message, SnackBarPresets.error);
  });
  useBlocListener(promotionBloc, (state) => {
    if (state instanceof ErrorDataPromotion) showSnackBar(state.message, SnackBarPresets.error);
  });

  const onRefresh = useCallback(() => {
    messageBloc.add(new GetCountMessage(false));
    homeBloc.add(new GetUserInfoEvent());
    lotteryBloc.add(new LatestLottery());
    promotionBloc.add(new LatestPromotion());
    scoreBloc.add(new GetInfoSCore());
  }, [messageBloc, homeBloc, lotteryBloc, promotionBloc, scoreBloc]);

  // An offered update covers the page until the member enters; a forced one is held by the
  // signed-in frame around every page, this one included.
  const versionValue = useObservable(updateNotice.versionValue);
  const versionMessage = useObservable(updateNotice.versionMessage);

  return (
    <PullToRefreshWidget
      holdMs={REFRESH_HOLD_MS}
      onRefresh={onRefresh}
      testID="home-refresh"
      child={
        <BaseScaffold
          testID="home-page"
          appBar={<BaseAppBar title={HOME_TITLE} backgroundColor={AppColors.white} />}
          backgroundColor={AppColors.pageGrey}
          endDrawer={<AppDrawer />}
          padding={0}
          isLoading={isUpdateBlocking(showUpdatePrompt, versionValue)}
          loadingWidget={
            <NotConfirmCustomer
              message={versionMessage}
              versionValue={versionValue}
              onEnter={() => setShowUpdatePrompt(false)}
              onUpdate={() => void openUpdateAddress()}
            />
          }
          body={
            <View>
              <View style={styles.gap20} />
              {lotteryState instanceof LatestLotteryLoading ? (
                <LotteryLoading />
              ) : (
                <ShowNewLottery lotteries={lotteries} now={now} />
              )}
              {promotionState instanceof LatestPromotionLoading ? (
                <LoadingPromotion />
              ) : (
                <ShowNewPromotions promotions={promotions} />
              )}
              <View style={styles.gap12} />
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap12: { height: 12 },
});
