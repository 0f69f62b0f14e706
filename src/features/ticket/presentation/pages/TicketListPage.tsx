import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  useBloc,
  useBlocListener,
  useBlocState,
  useLatest,
  useObservable,
} from '@/core/bloc/hooks';
import { LoadFirstPage } from '@/core/bloc/PagedListBloc';
import { getIt } from '@/core/di/getIt';
import { pushOnNearestStack } from '@/core/navigation/NavigationService';
import { get_user_info } from '@/core/session/sessionValues';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { SEARCH_HINT } from '@/core/ui/SearchBox';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PagedList } from '@/core/ui/PagedList';
import { PersianSearchBox } from '@/core/ui/PersianSearchBox';
import { NormalBoldText } from '@/core/ui/text';
import { useMemberValues } from '@/features/home';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';
import { useReloadOnReturn } from '@/core/ui/useReloadOnReturn';
import { useScreenSize } from '@/theme/useScreenSize';

import type { ItemsTicketEntities } from '../../domain/entities/TicketEntities';
import type { TicketGroupEntite } from '../../domain/entities/TicketGroupEntite';
import { TicketBloc } from '../bloc/TicketBloc';
import { GetTicketGroup } from '../bloc/TicketEvent';
import { TicketList, NO_TICKET_FILTER, type TicketFilter } from '../bloc/TicketList';
import { ErrorDataTicket, GetTicketGroupLoading, GetTicketGroupSuccess } from '../bloc/TicketState';
import { TicketAppBar } from '../widgets/TicketAppBar';
import { TicketCard } from '../widgets/TicketCard';
import { ticketsChanged, type TicketStackParamList } from './ticketStack';

/** A group choice's value: its id, so that groups of one name stay apart. */
const groupValue = (group: TicketGroupEntite) => `group-${group.id ?? 0}`;

/** The member's tickets with a search and a group filter, and the way to a new ticket. */
export function TicketListPage() {
  const navigation = useNavigation<NavigationProp<TicketStackParamList>>();
  const screen = useScreenSize();
  const bloc = useBloc(() => getIt.get(TicketBloc));
  const list = useBloc(() => getIt.get(TicketList));
  const state = useBlocState(bloc);
  const listState = useBlocState(list);
  const userInfo = useObservable(get_user_info);
  // Opened by its address, the list may be the session's first page to need the member.
  useMemberValues();
  const groups = useLatest(bloc, GetTicketGroupSuccess, (s) => s.groups) ?? [];
  // Search and group filter are exclusive: a new key empties the control that no longer applies.
  const [searchKey, setSearchKey] = useState(0);
  const [groupKey, setGroupKey] = useState(0);

  useEffect(() => {
    bloc.add(new GetTicketGroup());
    list.add(new LoadFirstPage(NO_TICKET_FILTER));
  }, [bloc, list]);

  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorDataTicket) showSnackBar(s.message, SnackBarPresets.error);
  });

  const reloadAll = useCallback(() => {
    setSearchKey((k) => k + 1);
    setGroupKey((k) => k + 1);
    list.add(new LoadFirstPage(NO_TICKET_FILTER));
  }, [list]);
  useReloadOnReturn(reloadAll, ticketsChanged);

  const chooseGroup = (value: string | undefined) => {
    const group = groups.find((g) => groupValue(g) === value);
    setSearchKey((k) => k + 1);
    list.add(
      new LoadFirstPage<TicketFilter>(group ? { groupId: group.id ?? 0 } : NO_TICKET_FILTER),
    );
  };
  const search = (text: string) => {
    setGroupKey((k) => k + 1);
    list.add(new LoadFirstPage<TicketFilter>({ searchText: text }));
  };
  // The list's pull starts it over unfiltered; the controls follow.
  const pulled = () => {
    setSearchKey((k) => k + 1);
    setGroupKey((k) => k + 1);
  };

  const openDetail = (ticket: ItemsTicketEntities) =>
    navigation.navigate('DetailTicketPage', {
      id: ticket.id,
      status: ticket.status,
      satisfactionScore: ticket.satisfactionScore,
    });
  const openNewTicket = () => pushOnNearestStack(navigation, 'SendTicketPageRoute');

  const busy = state instanceof GetTicketGroupLoading || listState.isFirstLoad;
  const confirmed = userInfo.data?.userDto?.confirmStatus === 1;

  return (
    <BaseScaffold
      testID="ticket-page"
      isLoading={busy}
      scrolls={false}
      appBar={<TicketAppBar title="لیست تیکت ها" />}
      padding={0}
      body={
        <View style={styles.body}>
          <PersianSearchBox
            key={`search-${searchKey}`}
            testID="ticket-search"
            width={screen.width * 0.92}
            onSearch={search}
          />
          <View style={styles.gap24} />
          <DropdownWithSearch
            key={`group-${groupKey}`}
            testID="ticket-group"
            items={groups.map((g) => ({ label: g.groupName ?? '', value: groupValue(g) }))}
            label="دسته بندی"
            labelColor={AppColors.secondaryText}
            hint={SEARCH_HINT}
            fillColor={AppColors.transparent}
            width={screen.width * 0.92}
            height={48}
            prefix={
              <Image source={Assets.iconsGroup} style={styles.icon} tintColor={AppColors.outline} />
            }
            onChanged={chooseGroup}
          />
          <View style={styles.gap16} />
          <View style={styles.list}>
            <PagedList
              refreshable
              announceFailures
              bloc={list}
              testID="ticket-list"
              keyOf={(ticket) => String(ticket.id)}
              renderItem={(ticket) => (
                <TicketCard ticket={ticket} onPress={() => openDetail(ticket)} />
              )}
              onRefresh={pulled}
            />
          </View>
          <View style={styles.gap24} />
        </View>
      }
      fabLocation="startFloat"
      floatingActionButton={
        confirmed ? undefined : (
          <View style={styles.fabRow}>
            <Pressable
              testID="new-ticket-button"
              accessibilityRole="button"
              accessibilityLabel="ایجاد تیکت جدید"
              onPress={openNewTicket}
              style={styles.fab}
            >
              <View style={styles.plusBar} />
              <View style={[styles.plusBar, styles.plusUpright]} />
            </Pressable>
            <NormalBoldText text="ایجاد تیکت جدید" />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 8 },
  list: { flex: 1, alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap16: { height: 16 },
  icon: { width: 20, height: 20 },
  fabRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plusBar: {
    position: 'absolute',
    width: 28,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.primaryGreen,
  },
  plusUpright: { transform: [{ rotate: '90deg' }] },
  fab: {
    ...getBoxDecorationShadow(28, { borderWidth: 0 }),
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
