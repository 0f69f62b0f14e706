import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { LoadFirstPage } from '@/core/bloc/PagedListBloc';
import { getIt } from '@/core/di/getIt';
import { pushRoute } from '@/core/navigation/NavigationService';
import { DetailMessageRouteArgs } from '@/core/navigation/routeArgs';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PagedList } from '@/core/ui/PagedList';
import { SmallText } from '@/core/ui/text';
import { useReloadOnReturn } from '@/core/ui/useReloadOnReturn';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { ItemsMessageEntities } from '../../domain/entities/MessageEntities';
import { MessageBloc } from '../bloc/MessageBloc';
import { GetCountMessage, ToSyncMessage } from '../bloc/MessageEvent';
import { MessageList, type SeenFilter } from '../bloc/MessageList';
import { DataError } from '../bloc/MessageState';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { CategoriesMessage } from '../widgets/CategoriesMessage';
import { ShowMessageBox } from '../widgets/ShowMessageBox';

/**
 * The member's notifications, ten at a time, filtered by read state. Opening one marks it read;
 * on the way back the unread count is asked again and the list starts over with its filter.
 */
export function Message() {
  const list = useBloc(() => getIt.get(MessageList));
  const bloc = useBloc(() => getIt.get(MessageBloc));
  const state = useBlocState(list);
  const screen = useScreenSize();

  useBlocListener(bloc, (next) => {
    if (next instanceof DataError) showSnackBar(next.message, SnackBarPresets.error);
  });

  const reloadOnReturn = useReloadOnReturn(() => {
    bloc.add(new GetCountMessage(false));
    list.add(new LoadFirstPage());
  });

  const open = useCallback(
    (item: ItemsMessageEntities) => {
      bloc.add(new ToSyncMessage(item.id ?? 0));
      reloadOnReturn();
      pushRoute('DetailMessageRoute', { args: new DetailMessageRouteArgs({ items: item }) });
    },
    [bloc, reloadOnReturn],
  );
  const select = useCallback((filter: SeenFilter) => list.add(new LoadFirstPage(filter)), [list]);
  const width = screen.width;
  const renderItem = useCallback(
    (item: ItemsMessageEntities) => <ShowMessageBox item={item} onPress={open} width={width} />,
    [open, width],
  );

  return (
    <BaseScaffold
      testID="message-page"
      isLoading={false}
      scrolls={false}
      padding={0}
      appBar={<BackTitleBar title="اعلانات" testID="message-bar" />}
      body={
        <>
          <CategoriesMessage selected={state.filter} onSelect={select} />
          <View style={styles.list}>
            <PagedList
              refreshable
              announceFailures
              coverFirstPage
              bloc={list}
              testID="message-list"
              renderItem={renderItem}
              keyOf={(item) => String(item.id)}
              empty={
                <View style={styles.empty}>
                  <SmallText text="اعلانی وجود ندارد" color={AppColors.secondaryText} />
                </View>
              }
            />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 40 },
});
