import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { LoadFirstPage } from '@/core/bloc/PagedListBloc';
import { getIt } from '@/core/di/getIt';
import { PagedList } from '@/core/ui/PagedList';
import { PersianSearchBox } from '@/core/ui/PersianSearchBox';

import type { ItemsLotteryEntities } from '../../domain/entities/GetListLotteryEntities';
import { LotteryList } from '../bloc/LotteryList';
import { openListLottery } from '../openLottery';
import { LotteryRow } from '../widgets/LotteryRow';

/** Every lottery, drawn or not, ten at a time, with a Persian search by title. */
export function ListLotteryPage() {
  const list = useBloc(() => getIt.get(LotteryList));

  const search = useCallback((text: string) => list.add(new LoadFirstPage(text)), [list]);
  const renderItem = useCallback(
    (lottery: ItemsLotteryEntities) => (
      <LotteryRow lottery={lottery} now={Date.now()} onPress={openListLottery} />
    ),
    [],
  );

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <PersianSearchBox testID="lottery-search" onSearch={search} normalizeDigits={false} />
      </View>
      <PagedList
        announceFailures
        bloc={list}
        testID="lottery-list"
        renderItem={renderItem}
        keyOf={(lottery) => String(lottery.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 12, paddingBottom: 8 },
});
