import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useObservable } from '@/core/bloc/hooks';
import { LoadFirstPage } from '@/core/bloc/PagedListBloc';
import { getIt } from '@/core/di/getIt';
import { pushRoute } from '@/core/navigation/NavigationService';
import { DetaileScoreRouteArgs } from '@/core/navigation/routeArgs';
import { FORCED_UPDATE_NOTICE, updateNotice } from '@/core/session/sessionValues';
import { BaseAppBar } from '@/core/ui/appbar/BaseAppBar';
import { NotConfirmCustomer } from '@/core/ui/appbar/NotConfirmCustomer';
import { openUpdateAddress } from '@/core/ui/appbar/urlAddress';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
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

const keyOf = (entry: ItemsScoreHistoryEntities) =>
  entry.id !== undefined ? `id-${entry.id}` : `row-${entry.title ?? ''}-${entry.createdDate ?? ''}`;

function openEntry(entry: ItemsScoreHistoryEntities) {
  pushRoute('DetaileScoreRoute', { args: new DetaileScoreRouteArgs({ id: entry.id ?? 0 }) });
}

/** The points tab: the member's totals, a status filter and the history, page by page. */
export function Score() {
  const scoreBloc = useBloc(() => getIt.get(ScoreBloc));
  const list = useBloc(() => getIt.get(ScoreHistoryList));
  const summary = useObservable(ScoreBloc.getInfoScore);
  const versionValue = useObservable(updateNotice.versionValue);
  const versionMessage = useObservable(updateNotice.versionMessage);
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

  const forced = versionValue === FORCED_UPDATE_NOTICE;

  return (
    <View testID="score-page" style={styles.page}>
      <SafeAreaView edges={['top']}>
        <BaseAppBar title="باشگاه مشتریان زاوو" backgroundColor={AppColors.white} />
      </SafeAreaView>
      <View style={styles.page} pointerEvents={forced ? 'none' : 'auto'} aria-hidden={forced}>
        <PagedList
          bloc={list}
          testID="score-history"
          header={<ScoreHeader summary={summary} filter={filter} onFilter={chooseFilter} />}
          renderItem={renderEntry}
          keyOf={keyOf}
          onRefresh={() => scoreBloc.add(new GetInfoSCore())}
          empty={
            <View style={styles.empty}>
              <SmallText text="موردی برای نمایش وجود ندارد" color={AppColors.secondaryText} />
            </View>
          }
        />
      </View>
      {forced ? (
        <View testID="score-update-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
          <NotConfirmCustomer
            message={versionMessage}
            versionValue={versionValue}
            onUpdate={() => void openUpdateAddress()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { alignItems: 'center', paddingVertical: 32 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
