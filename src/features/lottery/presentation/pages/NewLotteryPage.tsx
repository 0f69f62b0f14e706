import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useObservable } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { LoadingWidget } from '@/core/ui/LoadingWidget';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { useNow } from '@/core/ui/useNow';

import { LotteryBloc } from '../bloc/LotteryBloc';
import { LatestLottery } from '../bloc/LotteryEvent';
import { ErrorDataLottery, LatestLotteryLoading } from '../bloc/LotteryState';
import { openLatestLottery } from '../openLottery';
import { latestLotteries } from '../sessionValues';
import { NewLotteryCard } from '../widgets/NewLotteryCard';

/** The newest lotteries, each counting down to its draw; a card goes once its draw has passed. */
export function NewLotteryPage() {
  const bloc = useBloc(() => getIt.get(LotteryBloc));
  const state = useBlocState(bloc);
  const lotteries = useObservable(latestLotteries);
  // The screen's one clock: it stops with the tab, the page and the app in the background.
  const now = useNow(1000);

  useEffect(() => {
    bloc.add(new LatestLottery());
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorDataLottery) showSnackBar(s.message, SnackBarPresets.error);
  });

  if (state instanceof LatestLotteryLoading) {
    return (
      <View testID="new-lottery-loading" style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  }
  return (
    <ScrollView testID="new-lottery-list" bounces contentContainerStyle={styles.list}>
      {lotteries.map((lottery, index) => (
        <NewLotteryCard
          key={lottery.id ?? `index-${index}`}
          lottery={lottery}
          now={now}
          onPress={openLatestLottery}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
});
