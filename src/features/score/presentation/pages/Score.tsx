import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useObservable } from '@/core/bloc/hooks';
import { LoadFirstPage } from '@/core/bloc/PagedListBloc';
import { getIt } from '@/core/di/getIt';
import { pushRoute } from '@/core/navigation/NavigationService';
import { DetaileScoreRouteArgs } from '@/core/navigation/routeArgs';
import { AppDrawer } from '@/core/ui/appbar/AppDrawer';
import { BaseAppBar } from '@/core/ui/appbar/BaseAppBar';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { PagedList } from '@/core/ui/PagedList';
import { SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ItemsScoreHistoryEntities } from '../../domain/entities/ScoreHistoryEntities';
import { ScoreBloc } from '../bloc/ScoreBloc';
import { GetInfoSCore } from '../bloc/ScoreEvent';
import { ScoreHistoryList } from '../bloc/ScoreHistoryList';
import { ErrorDataScore } from '../bloc/ScoreState';
import { resultFilterOf, type StatusDropDown } from '../widgets/DropDownList';
import { ScoreHeader } from '../widgets/ScoreHeader';
import { ScoreRow } from '../widgets/ScoreRow';
import { getInfoScore } from '../sessionValues';

const keyOf = (entry: ItemsScoreHistoryEntities) =>
  entry.id !== undefined ? `id-${entry.id}` : `row-${entry.title ?? ''}-${entry.createdDate ?? ''}`;

function openEntry(entry: ItemsScoreHistoryEntities) {
  pushRoute('DetaileScoreRoute', { args: new DetaileScoreRouteArgs({ id: entry.id ?? 0 }) });
}

/**
 * The points tab: the member's totals, a status filter and the history, page by page. Its menu
 * opens the end drawer, as on the other tabs.
 */
export function Score() {
  const scoreBloc = useBloc(() => getIt.get(ScoreBloc));
  const list = useBloc(() => getIt.get(ScoreHistoryList));
  const summary = useObservable(getInfoScore);
  const [filter, setFilter] = useState<StatusDropDown | undefined>(undefined);

  useEffect(() => {
    scoreBloc.add(new GetInfoSCore());
  }, [scoreBloc]);

  useBlocListener(scoreBloc, (state) => {
    if (state instanceof ErrorDataScore) showSnackBar(state.message, SnackBarPresets.error);
  });

  const chooseFilter = useCallback(
    (status: StatusDropDown) => {
      setFilter(status);
      list.add(new LoadFirstPage(resultFilterOf(status)));
    },
    [list],
  );

  const renderEntry = useCallback(
    (entry: ItemsScoreHistoryEntities, index: number) => (
      <ScoreRow entry={entry} testID={`score-row-${index}`} onPress={() => openEntry(entry)} />
    ),
    [],
  );

  const refreshSummary = () => scoreBloc.add(new GetInfoSCore());

  return (
    <BaseScaffold
      testID="score-page"
      isLoading={false}
      scrolls={false}
      padding={0}
      backgroundColor={AppColors.white}
      appBar={<BaseAppBar title="باشگاه مشتریان زاوو" backgroundColor={AppColors.white} />}
      endDrawer={<AppDrawer />}
      body={
        <PagedList
          refreshable
          bloc={list}
          testID="score-history"
          header={<ScoreHeader summary={summary} filter={filter} onFilter={chooseFilter} />}
          renderItem={renderEntry}
          keyOf={keyOf}
          announceFailures
          coverFirstPage
          onRefresh={refreshSummary}
          onNextPage={refreshSummary}
          empty={
            <View style={styles.empty}>
              <SmallText text="موردی برای نمایش وجود ندارد" color={AppColors.secondaryText} />
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 32 },
});
