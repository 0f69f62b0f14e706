import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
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
import { Answer } from './Answer';

/** The questions tab: the group chips above the paged questions; a question opens its answer. */
export function Questions() {
  const groupsBloc = useBloc(() => {
    const bloc = getIt.get(QuestionBloc);
    bloc.add(new GetQuesitonGroupListAll());
    return bloc;
  });
  const list = useBloc(() => getIt.get(QuestionList));
  const groupsState = useBlocState(groupsBloc);
  const listState = useBlocState(list);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [opened, setOpened] = useState<ItemsQuestionEntities>();

  useBlocListener(groupsBloc, (state) => {
    if (state instanceof ErrorData) showSnackBar(state.message, SnackBarPresets.error);
  });

  const refresh = useCallback(() => {
    setSelectedIndex(0);
    // The pull reloads the list with its current group; after a chip it starts over with all.
    if (list.state.filter !== null) list.add(new LoadFirstPage(null));
    groupsBloc.add(new GetQuesitonGroupListAll());
  }, [list, groupsBloc]);

  const renderItem = useCallback(
    (item: ItemsQuestionEntities, index: number) => (
      <QuestionRow question={item} first={index === 0} onPress={() => setOpened(item)} />
    ),
    [],
  );

  if (opened) return <Answer question={opened} onBack={() => setOpened(undefined)} />;

  const groups =
    groupsState instanceof QuestionGroupListAllSuccess ? groupsState.groups.data?.items : undefined;

  return (
    <BaseScaffold
      testID="questions-page"
      isLoading={listState.isFirstLoad && listState.page === 0}
      appBar={<BaseAppBar title="باشگاه مشتریان زاوو" />}
      endDrawer={<AppDrawer />}
      padding={0}
      body={
        <View style={styles.body}>
          {groups ? (
            <CategoriesQuestion
              groups={groups}
              selectedIndex={selectedIndex}
              onSelect={(index, group) => {
                setSelectedIndex(index);
                list.add(new LoadFirstPage(index === 0 ? null : (group.id ?? null)));
              }}
            />
          ) : null}
          <View style={styles.list}>
            <PagedList
              testID="question-list"
              bloc={list}
              keyOf={(item) => String(item.id)}
              renderItem={renderItem}
              onRefresh={refresh}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
});
