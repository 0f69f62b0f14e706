import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useLatest } from '@/core/bloc/hooks';
import { LoadFirstPage } from '@/core/bloc/PagedListBloc';
import { getIt } from '@/core/di/getIt';
import { AppDrawer } from '@/core/ui/appbar/AppDrawer';
import { BaseAppBar } from '@/core/ui/appbar/BaseAppBar';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PagedList } from '@/core/ui/PagedList';

import type { ItemsQuestionEntities } from '../../domain/entities/QuestionEntities';
import { QuestionBloc } from '../bloc/QuestionBloc';
import { GetQuesitonGroupListAll } from '../bloc/QuestionEvent';
import { QuestionList } from '../bloc/QuestionList';
import { ErrorData, QuestionGroupListAllSuccess } from '../bloc/QuestionState';
import { CategoriesQuestion } from '../widgets/CategoriesQuestion';
import { QuestionRow } from '../widgets/QuestionRow';
import { ANSWER_PAGE, type AnswerPageParams } from './AnswerPage';

type TabStack = NativeStackNavigationProp<Record<typeof ANSWER_PAGE, AnswerPageParams>>;

/**
 * The questions tab: the group chips above the paged questions; a question opens its answer as
 * a page on the tab's own stack, so back returns to the list where it was.
 */
export function Questions() {
  const navigation = useNavigation<TabStack>();
  const groupsBloc = useBloc(() => {
    const bloc = getIt.get(QuestionBloc);
    bloc.add(new GetQuesitonGroupListAll());
    return bloc;
  });
  const list = useBloc(() => getIt.get(QuestionList));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The last groups received: the chips stay while the groups reload, and after a failed reload.
  const groups = useLatest(
    groupsBloc,
    QuestionGroupListAllSuccess,
    (s) => s.groups.data?.items ?? [],
  );

  useBlocListener(groupsBloc, (state) => {
    if (state instanceof ErrorData) showSnackBar(state.message, SnackBarPresets.error);
  });

  // The list itself asks page 1 of all groups (the pull clears its filter); the groups come again.
  const refresh = useCallback(() => {
    setSelectedIndex(0);
    groupsBloc.add(new GetQuesitonGroupListAll());
  }, [groupsBloc]);

  const renderItem = useCallback(
    (item: ItemsQuestionEntities, index: number) => (
      <QuestionRow
        question={item}
        first={index === 0}
        onPress={() => navigation.push(ANSWER_PAGE, { question: item })}
      />
    ),
    [navigation],
  );

  return (
    <BaseScaffold
      testID="questions-page"
      isLoading={false}
      scrolls={false}
      appBar={<BaseAppBar title="باشگاه مشتریان زاوو" />}
      endDrawer={<AppDrawer />}
      padding={0}
      body={
        <View style={styles.body}>
          {groups ? (
            // The chips keep their own height; the list takes the rest.
            <View style={styles.chips}>
              <CategoriesQuestion
                groups={groups}
                selectedIndex={selectedIndex}
                onSelect={(index, group) => {
                  setSelectedIndex(index);
                  list.add(new LoadFirstPage(index === 0 ? null : (group.id ?? null)));
                }}
              />
            </View>
          ) : null}
          <View style={styles.list}>
            <PagedList
              refreshable
              testID="question-list"
              bloc={list}
              keyOf={(item) => String(item.id)}
              renderItem={renderItem}
              pullClearsFilter
              onRefresh={refresh}
              announceFailures
              coverFirstPage
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  chips: { flexGrow: 0, flexShrink: 0 },
  list: { flex: 1 },
});
