import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useObservable } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { AppColors } from '@/theme/palette';

import { LotteryBloc } from '../bloc/LotteryBloc';
import { TabBarPage } from '../widgets/TabBarPage';
import { ListLotteryPage } from './ListLotteryPage';
import { NewLotteryPage } from './NewLotteryPage';

/** The lottery page: the newest lotteries with their countdowns, or the searchable list. */
export function Lottery() {
  const bloc = useBloc(() => getIt.get(LotteryBloc));
  const tabIndex = useObservable(bloc.tabIndex);
  return (
    <SafeAreaView testID="lottery-page" style={styles.page}>
      <PageAppBar
        title="قرعه کشی"
        color={AppColors.blue}
        backgroundColor={AppColors.white}
        testID="lottery-app-bar"
      />
      <TabBarPage tabIndex={tabIndex} onSelect={(index) => bloc.checkStatusCategory(index)} />
      {/* Each tab is built anew when selected: the newest loads again, the list starts over. */}
      <View style={styles.tab}>{tabIndex === 0 ? <NewLotteryPage /> : <ListLotteryPage />}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tab: { flex: 1 },
});
