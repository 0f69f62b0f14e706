import { StyleSheet, View } from 'react-native';

import { useBloc, useObservable } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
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
    <BaseScaffold
      testID="lottery-page"
      isLoading={false}
      scrolls={false}
      padding={0}
      appBar={
        <PageAppBar
          title="قرعه کشی"
          color={AppColors.blue}
          backgroundColor={AppColors.white}
          testID="lottery-app-bar"
        />
      }
      body={
        <>
          <TabBarPage tabIndex={tabIndex} onSelect={(index) => bloc.checkStatusCategory(index)} />
          {/* Each tab is built anew when selected: the newest loads again, the list starts over. */}
          <View style={styles.tab}>
            {tabIndex === 0 ? <NewLotteryPage /> : <ListLotteryPage />}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
