import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import type { DetaileScoreRouteArgs } from '@/core/navigation/routeArgs';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { NormalBoldText, SmallBoldText, SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import { DataScoreEntity } from '../../domain/entities/ScoreDetailByIdEntities';
import { ScoreBloc } from '../bloc/ScoreBloc';
import { GetScoreDetailById } from '../bloc/ScoreEvent';
import {
  ErrorDataScore,
  GetScoreDetailByIdLoading,
  GetScoreDetailByIdSuccess,
} from '../bloc/ScoreState';
import { DetailAppBar } from '../widgets/DetailAppBar';
import { serverDateText } from '../widgets/serverDateText';

const EMPTY_ENTRY = new DataScoreEntity();

/** One points-history entry: title, points, partner, description and date. */
export function DetaileScore({ args }: { args: DetaileScoreRouteArgs }) {
  const bloc = useBloc(() => getIt.get(ScoreBloc));
  const state = useBlocState(bloc);
  const id = args.id;

  useEffect(() => {
    bloc.add(new GetScoreDetailById(id));
  }, [bloc, id]);

  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorDataScore) showSnackBar(s.message, SnackBarPresets.error);
  });

  // The entry lives in the success state; every text is empty until it arrives.
  const entry = state instanceof GetScoreDetailByIdSuccess ? state.entry.data : EMPTY_ENTRY;

  return (
    <BaseScaffold
      testID="score-detail-page"
      isLoading={state instanceof GetScoreDetailByIdLoading}
      appBar={<DetailAppBar title="جزئیات امتیاز" />}
      body={
        <View style={styles.body}>
          <View style={styles.firstRow}>
            <View style={styles.grow}>
              <NormalBoldText
                testID="score-detail-title"
                text={entry.title ?? ''}
                textAlign="justify"
              />
            </View>
            <View
              testID="score-detail-points"
              style={styles.circle}
              accessible
              accessibilityLabel={`${entry.amountScore ?? ''} امتیاز`}
            >
              <SmallBoldText
                testID="score-detail-points-value"
                text={entry.amountScore === undefined ? '' : String(entry.amountScore)}
                color={AppColors.white}
                darkColor={AppColors.white}
              />
            </View>
          </View>
          <SmallBoldText testID="score-detail-partner" text={entry.partnerName ?? ''} />
          <SmallText
            testID="score-detail-description"
            text={entry.description ?? ''}
            color={AppColors.secondaryText}
            textAlign="justify"
          />
          <View style={styles.dateRow}>
            <SmallText
              testID="score-detail-date"
              text={serverDateText(entry.createdDate)}
              color={AppColors.secondaryText}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
