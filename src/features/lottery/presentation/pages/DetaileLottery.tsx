import { useEffect } from 'react';

import { useBloc, useBlocListener, useBlocState, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { NavigationService, replaceRoute } from '@/core/navigation/NavigationService';
import type { DetaileLotteryRouteArgs } from '@/core/navigation/routeArgs';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { AppColors } from '@/theme/palette';

import type { ItemsLotteryEntities } from '../../domain/entities/GetListLotteryEntities';
import type { DataLatestLotteryEntities } from '../../domain/entities/LatestLotteryEntities';
import { LotteryBloc } from '../bloc/LotteryBloc';
import { GetLotteryDetail } from '../bloc/LotteryEvent';
import {
  ErrorDataLottery,
  GetLotteryDetailsLoading,
  GetLotteryDetailsSuccess,
} from '../bloc/LotteryState';
import { LotteryDetailBody } from '../widgets/LotteryDetailBody';

export type LotteryRouteArgs = DetaileLotteryRouteArgs<
  ItemsLotteryEntities,
  DataLatestLotteryEntities
>;

/** The lottery a caller opened: the list's row first, else a newest lottery. */
function openedLottery(args?: LotteryRouteArgs): { id?: number } | undefined {
  return args?.listLottery ?? args?.latestLottery;
}

/** One lottery loaded by its id, with its awards. Opened without a lottery it leads to "/". */
export function DetaileLottery({ args }: { args?: LotteryRouteArgs }) {
  const opened = openedLottery(args);
  const bloc = useBloc(() => getIt.get(LotteryBloc));
  const state = useBlocState(bloc);
  const shown = useLatest(bloc, GetLotteryDetailsSuccess, (s) => s.selectedLottery);

  useEffect(() => {
    if (opened !== undefined) {
      bloc.add(new GetLotteryDetail(opened.id));
      return;
    }
    // Reached by its path without a lottery there is nothing to ask for. The navigator may
    // still be starting when this is the first page shown, so the move waits for it.
    let cancelled = false;
    const leave = () => {
      if (cancelled) return;
      if (NavigationService.navigatorKey.isReady()) replaceRoute('SplashPageRoute');
      else setTimeout(leave, 50);
    };
    leave();
    return () => {
      cancelled = true;
    };
  }, [bloc, opened]);

  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorDataLottery) showSnackBar(s.message, SnackBarPresets.error);
  });

  return (
    <BaseScaffold
      testID="lottery-detail-page"
      isLoading={state instanceof GetLotteryDetailsLoading}
      appBar={
        <PageAppBar
          title="جزئیات قرعه کشی"
          color={AppColors.blue}
          backgroundColor={AppColors.white}
          testID="lottery-detail-app-bar"
        />
      }
      body={<LotteryDetailBody lottery={shown?.data} />}
    />
  );
}
