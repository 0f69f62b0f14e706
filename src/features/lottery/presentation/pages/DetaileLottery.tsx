import { useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { replaceRoute } from '@/core/navigation/NavigationService';
import type { DetaileLotteryRouteArgs } from '@/core/navigation/routeArgs';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';

import type { ItemsLotteryEntities } from '../../domain/entities/GetListLotteryEntities';
import type { DataLatestLotteryEntities } from '../../domain/entities/LatestLotteryEntities';
import type { LotteryDetailsEntities } from '../../domain/entities/LotteryDetailsEntities';
import { LotteryBloc } from '../bloc/LotteryBloc';
import { GetLotteryDetail } from '../bloc/LotteryEvent';
import {
  ErrorDataLottery,
  GetLotteryDetailsLoading,
  GetLotteryDetailsSuccess,
} from '../bloc/LotteryState';
import { LotteryAppBar } from '../widgets/LotteryAppBar';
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
  const [shown, setShown] = useState<LotteryDetailsEntities>();

  useEffect(() => {
    // Reached by its path without a lottery there is nothing to ask for.
    if (opened === undefined) replaceRoute('SplashPageRoute');
    else bloc.add(new GetLotteryDetail(opened.id));
  }, [bloc, opened]);

  useBlocListener(bloc, (s) => {
    if (s instanceof GetLotteryDetailsSuccess) setShown(s.selectedLottery);
    else if (s instanceof ErrorDataLottery) showSnackBar(s.message, SnackBarPresets.error);
  });

  return (
    <BaseScaffold
      testID="lottery-detail-page"
      isLoading={state instanceof GetLotteryDetailsLoading}
      appBar={<LotteryAppBar title="جزئیات قرعه کشی" testID="lottery-detail-app-bar" />}
      body={<LotteryDetailBody lottery={shown?.data} />}
    />
  );
}
