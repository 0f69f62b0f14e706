import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { LoadFirstPage } from '@/core/bloc/PagedListBloc';
import { getIt } from '@/core/di/getIt';
import { pushRoute } from '@/core/navigation/NavigationService';
import { EditStoreRouteArgs, StoreRegistrationRouteArgs } from '@/core/navigation/routeArgs';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { PagedList } from '@/core/ui/PagedList';
import { useReloadOnReturn } from '@/core/ui/useReloadOnReturn';
import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
import { StoresList } from '../bloc/StoresList';
import { StoreCard } from '../widgets/StoreCard';
import { StoreSheet } from '../widgets/StoreSheet';

/** The member's own stores, page by page, with each store's actions. */
export function Stores() {
  const list = useBloc(() => getIt.get(StoresList));
  const [chosen, setChosen] = useState<DataStoreConfirmEntities | undefined>(undefined);
  // Back from store editing, saved or not, the list starts again at page 1.
  const reloadOnReturn = useReloadOnReturn(() => list.add(new LoadFirstPage()));

  return (
    <BaseScaffold
      testID="stores-page"
      isLoading={false}
      scrolls={false}
      padding={0}
      appBar={<PageAppBar title="فروشگاه من" color={AppColors.blue} back={false} />}
      body={
        <>
          <PagedList
            refreshable
            announceFailures
            testID="stores-list"
            bloc={list}
            keyOf={(store) => store.id ?? ''}
            refreshDelayMs={500}
            endInset={FAB_ROOM}
            renderItem={(store, index) => (
              <StoreCard
                testID={`store-card-${index}`}
                store={store}
                onPress={() => setChosen(store)}
              />
            )}
          />
          <StoreSheet
            store={chosen}
            onClose={() => setChosen(undefined)}
            onEdit={() => {
              const store = chosen;
              setChosen(undefined);
              if (!store) return;
              reloadOnReturn();
              pushRoute('EditStoreRoute', { args: new EditStoreRouteArgs({ data: store }) });
            }}
            onPersonnel={() => {
              setChosen(undefined);
              pushRoute('ListPersonRoute');
            }}
          />
        </>
      }
      floatingActionButton={
        <Pressable
          testID="add-store-button"
          accessibilityRole="button"
          accessibilityLabel="ایجاد فروشگاه جدید"
          style={styles.fab}
          onPress={() =>
            pushRoute('StoreRegistrationRoute', {
              args: new StoreRegistrationRouteArgs({ checkstatusstore: 'store' }),
            })
          }
        >
          <SmallBoldText text="+" color={AppColors.white} />
          <SmallBoldText text="ایجاد فروشگاه جدید" color={AppColors.white} />
        </Pressable>
      }
    />
  );
}

/** The frame floats its button 16 above the bottom; this one sits 24 above it. */
const FAB_LIFT = 8;
const FAB_HEIGHT = 48;
/** The list ends above the floating button, with a gap. */
const FAB_ROOM = 16 + FAB_LIFT + FAB_HEIGHT + 16;

const styles = StyleSheet.create({
  fab: {
    marginBottom: FAB_LIFT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    height: FAB_HEIGHT,
    borderRadius: FAB_HEIGHT / 2,
    backgroundColor: AppColors.amber,
  },
});
