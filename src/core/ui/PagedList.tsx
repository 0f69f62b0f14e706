import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  VirtualizedList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import {
  LoadFirstPage,
  LoadNextPage,
  RetryPage,
  type PagedListBloc,
  type PagedListState,
} from '@/core/bloc/PagedListBloc';
import { AppColors } from '@/theme/palette';

import { PullToRefreshWidget, useRefreshController } from './PullToRefreshWidget';
import { SmallBoldText } from './text/SmallBoldText';
import { SmallText } from './text/SmallText';

export const RETRY_LABEL = 'تلاش مجدد';

/** How near the end, in parts of the visible height, the next page is asked. */
const END_THRESHOLD = 0.1;

/** Whether a scroll left the list within `END_THRESHOLD` of its end. */
export function scrolledNearEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent) {
  const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distance <= END_THRESHOLD * layoutMeasurement.height;
}

export interface PagedListProps<T> {
  bloc: PagedListBloc<T, any>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T) => string;
  /** Shown when the list loaded and holds no row. */
  empty?: ReactNode;
  /** Called on a pull, beside the list's own reload, for whatever else the page refreshes. */
  onRefresh?: () => void;
  /** How long the pull indicator stays before the pull completes. */
  refreshDelayMs?: number;
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
  /** False for a list without pull-down refresh. */
  refreshable?: boolean;
  testID?: string;
}

type AnyState = PagedListState<unknown, unknown>;
const getItem = (state: AnyState, index: number) => state.itemAt(index);
const getItemCount = (state: AnyState) => state.count;

/**
 * The one drawing of a paged list: rows as they arrive, a spinner at the end while the next page
 * loads, a failure with a retry, pull-down refresh. It asks for the first page itself when the
 * bloc is still idle once mounted (a page that starts the list with its own filter does so first).
 *
 * The rows are read from the bloc's pages without flattening them, and `renderItem` is held
 * stable, so appending a page draws only the new rows.
 */
export function PagedList<T>({
  bloc,
  renderItem,
  keyOf,
  empty = null,
  onRefresh,
  refreshDelayMs = 1000,
  header,
  refreshable = true,
  testID = 'paged-list',
}: PagedListProps<T>) {
  const state = useBlocState(bloc) as PagedListState<T, unknown>;
  const controller = useRefreshController();

  // The latest callbacks, read through refs so the list's own callbacks never change.
  const renderRef = useRef(renderItem);
  const keyRef = useRef(keyOf);
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    renderRef.current = renderItem;
    keyRef.current = keyOf;
    refreshRef.current = onRefresh;
  });

  useEffect(() => {
    let active = true;
    // After the page's own effects: a page that already started the list is not asked twice.
    void Promise.resolve().then(() => {
      if (active && !bloc.isClosed && bloc.state.status === 'idle') bloc.add(new LoadFirstPage());
    });
    return () => {
      active = false;
    };
  }, [bloc]);

  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );
  const pull = useCallback(() => {
    bloc.add(new LoadFirstPage());
    refreshRef.current?.();
    if (pullTimer.current) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => controller.refreshCompleted(), refreshDelayMs);
  }, [bloc, controller, refreshDelayMs]);

  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRef.current(item, index),
    [],
  );
  const keyExtractor = useCallback((item: T) => keyRef.current(item), []);
  const retry = useCallback(() => bloc.add(new RetryPage()), [bloc]);
  const more = useCallback(() => bloc.add(new LoadNextPage()), [bloc]);
  // The list's own end event waits for its window of rows to follow the scroll, which on the
  // web can lag behind (it waits for interactions to end): a scroll that ends near the end asks
  // too. The bloc asks one page at a time, so a second ask changes nothing.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (scrolledNearEnd(event.nativeEvent)) more();
    },
    [more],
  );

  const failure =
    state.status === 'error' ? (
      <FailureRow message={state.message} onRetry={retry} testID={`${testID}-error`} />
    ) : null;

  let footer: ReactElement | null = null;
  if (state.count > 0 && state.status === 'loadingMore') {
    footer = (
      <ActivityIndicator
        testID={`${testID}-more`}
        accessibilityLabel="در حال بارگذاری"
        color={AppColors.primaryGreen}
        style={styles.more}
      />
    );
  } else if (state.count > 0) {
    footer = failure;
  }

  let whenEmpty: ReactElement | null = null;
  if (state.status === 'loading' || state.status === 'idle') {
    whenEmpty = (
      <ActivityIndicator
        testID={`${testID}-loading`}
        accessibilityLabel="در حال بارگذاری"
        color={AppColors.primaryGreen}
        style={styles.first}
      />
    );
  } else if (state.status === 'error') {
    whenEmpty = failure;
  } else if (state.status === 'done') {
    whenEmpty = <View testID={`${testID}-empty`}>{empty}</View>;
  }

  const list = (
    <VirtualizedList<T>
      testID={testID}
      data={state}
      getItem={getItem as (data: unknown, index: number) => T}
      getItemCount={getItemCount as (data: unknown) => number}
      renderItem={drawRow}
      keyExtractor={keyExtractor}
      onEndReached={more}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={scrolled}
      scrollEventThrottle={100}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={whenEmpty}
      contentContainerStyle={state.count === 0 ? styles.grow : undefined}
    />
  );
  if (!refreshable) return list;
  return (
    <PullToRefreshWidget
      child={list}
      onRefresh={pull}
      controller={controller}
      testID={`${testID}-refresh`}
    />
  );
}

function FailureRow({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <View style={styles.failure} testID={testID}>
      <SmallText text={message} color={AppColors.errorRed} textAlign="center" />
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        onPress={onRetry}
        style={styles.retry}
      >
        <SmallBoldText text={RETRY_LABEL} color={AppColors.amber} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  first: { marginVertical: 32 },
  more: { marginVertical: 16 },
  failure: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
});
