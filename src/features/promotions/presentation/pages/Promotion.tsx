import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFirstPage, RefreshList } from '@/core/bloc/PagedListBloc';
import { useBloc, useBlocListener, useBlocState, useObservable } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { DetailePromotionRouteArgs } from '@/core/navigation/routeArgs';
import { pushRoute } from '@/core/navigation/NavigationService';
import { AppDrawer } from '@/core/ui/appbar/AppDrawer';
import { BaseAppBar } from '@/core/ui/appbar/BaseAppBar';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PagedList } from '@/core/ui/PagedList';
import { PersianSearchBox } from '@/core/ui/PersianSearchBox';
import { PullToRefreshWidget } from '@/core/ui/PullToRefreshWidget';
import { useDebounce, type Debounce } from '@/core/ui/useDebounce';
import { SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { DataLatestPromotionEntities } from '../../domain/entities/LatestPromotionEntities';
import type { ItemsPromotionEntities } from '../../domain/entities/PromotionEntities';
import { NEWEST_TAB, PromotionBloc } from '../bloc/PromotionBloc';
import { LatestPromotion, PromotionById } from '../bloc/PromotionEvent';
import { PromotionFilter, PromotionList } from '../bloc/PromotionList';
import {
  ErrorDataPromotion,
  PromotionByIdLoadedData,
  PromotionByIdLoading,
} from '../bloc/PromotionState';
import { latestPromotions } from '../sessionValues';
import { DateSelected } from '../widgets/DateSelected';
import { NewPromotions } from '../widgets/NewPromotions';
import { PromotionCard } from '../widgets/PromotionCard';
import { TabBar } from '../widgets/TabBar';

/** How long the pull-down indicator stays before the refresh is marked complete. */
const REFRESH_DELAY_MS = 1000;
/** The pause in typing after which the search goes out. */
const SEARCH_WAIT_MS = 2000;

/** The list tab: search, date range and the paged list of promotions. */
function ListPromotions({
  list,
  searchText,
  onSearchText,
  searchWait,
  onOpen,
  onNewest,
}: {
  list: PromotionList;
  /** Kept by the page, so the field shows what was typed after a switch of tabs. */
  searchText: string;
  onSearchText: (text: string) => void;
  /** The page's wait: a search typed just before a switch of tabs still goes out. */
  searchWait: Debounce;
  onOpen: (promotion: ItemsPromotionEntities) => void;
  /** Asks the newest promotions again: on a pull and with each further page. */
  onNewest: () => void;
}) {
  const screen = useScreenSize();
  return (
    <View style={styles.flex}>
      <View style={styles.filters}>
        <PersianSearchBox
          testID="promotion-search"
          width={screen.width - 32}
          value={searchText}
          onTyped={onSearchText}
          wait={searchWait}
          // Digits go out as typed.
          normalizeDigits={false}
          onSearch={(text) => {
            // An emptied field brings back the whole list.
            list.add(
              new LoadFirstPage(
                text.trim() === '' ? PromotionFilter.none : PromotionFilter.search(text),
              ),
            );
          }}
        />
        <DateSelected
          onRange={(start, end) => list.add(new LoadFirstPage(PromotionFilter.dates(start, end)))}
          onCleared={() => list.add(new LoadFirstPage(PromotionFilter.none))}
        />
      </View>
      <PagedList
        refreshable
        testID="promotion-list"
        bloc={list}
        keyOf={(item) => String(item.id)}
        renderItem={(item) => <PromotionCard promotion={item} onPress={onOpen} />}
        // A pull asks page 1 without a filter; the fields keep what they show.
        pullClearsFilter
        onRefresh={onNewest}
        onNextPage={onNewest}
        refreshDelayMs={REFRESH_DELAY_MS}
        announceFailures
        coverFirstPage
        empty={
          <View style={styles.empty}>
            <SmallText text="پروموشنی یافت نشد" color={AppColors.secondaryText} />
          </View>
        }
      />
    </View>
  );
}

/** The newest tab: the grid of the newest promotions, pulled down to refresh. */
function NewestTab({
  latest,
  onRefresh,
}: {
  latest: readonly DataLatestPromotionEntities[];
  onRefresh: () => void;
}) {
  return (
    <PullToRefreshWidget
      testID="promotion-newest-refresh"
      holdMs={REFRESH_DELAY_MS}
      onRefresh={onRefresh}
      child={
        <ScrollView style={styles.flex}>
          <NewPromotions promotions={latest} />
        </ScrollView>
      }
    />
  );
}

/**
 * The promotions tab: the newest promotions as a grid of pictures, and the list of every
 * promotion with a search and a date range. A card of the list opens its promotion.
 */
export function Promotion() {
  const bloc = useBloc(() => getIt.get(PromotionBloc));
  const list = useBloc(() => getIt.get(PromotionList));
  const tab = useObservable(bloc.tabIndex);
  const state = useBlocState(bloc);
  const latest = useObservable(latestPromotions);
  const [searchText, setSearchText] = useState('');
  const searchWait = useDebounce(SEARCH_WAIT_MS);

  useEffect(() => {
    bloc.add(new LatestPromotion());
    list.add(new LoadFirstPage(PromotionFilter.none));
  }, [bloc, list]);

  useBlocListener(bloc, (s) => {
    if (s instanceof PromotionByIdLoadedData) {
      pushRoute('DetailePromotionRoute', {
        args: new DetailePromotionRouteArgs({ data: s.selectedPromotion }),
      });
    } else if (s instanceof ErrorDataPromotion) {
      showSnackBar(s.message, SnackBarPresets.error);
    }
  });

  const newest = () => bloc.add(new LatestPromotion());
  // A pull asks page 1 without a filter; the fields keep what they show.
  const refresh = () => {
    newest();
    list.add(new RefreshList(PromotionFilter.none));
  };

  return (
    <BaseScaffold
      testID="promotion-page"
      isLoading={state instanceof PromotionByIdLoading}
      scrolls={false}
      appBar={<BaseAppBar title="باشگاه مشتریان زاوو" backgroundColor={AppColors.white} />}
      endDrawer={<AppDrawer />}
      bottom={<EmptyContainer />}
      body={
        <View style={styles.flex}>
          <TabBar selected={tab} onSelect={(index) => bloc.checkStatusCategory(index)} />
          <View style={styles.gap} />
          {tab === NEWEST_TAB ? (
            <NewestTab latest={latest} onRefresh={refresh} />
          ) : (
            <ListPromotions
              list={list}
              searchText={searchText}
              onSearchText={setSearchText}
              searchWait={searchWait}
              onOpen={(promotion) => bloc.add(new PromotionById(promotion.id))}
              onNewest={newest}
            />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { height: 12 },
  filters: { gap: 12, paddingBottom: 8, alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 32 },
});
