import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import {
  LoadFirstPage,
  LoadNextPage,
  RetryPage,
  type PagedListBloc,
  type PagedListState,
} from '@/core/bloc/PagedListBloc';
import { AppColors, withOpacity } from '@/theme/palette';

import { showSnackBar, SnackBarPresets } from './extension/SnackbarExtension';
import { LoadingWidget } from './LoadingWidget';
import { PullToRefreshWidget } from './PullToRefreshWidget';
import { failureText, isSignInExpired, SignInLink } from './SignInAgain';
import { SmallBoldText } from './text/SmallBoldText';
import { SmallText } from './text/SmallText';

export const RETRY_LABEL = 'تلاش مجدد';

/** The end counts as reached this close to it, in parts of the list's visible height. */
const END_THRESHOLD = 0.1;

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
  /** A pull starts the list again without its filter (the list's first one). */
  pullClearsFilter?: boolean;
  /** Called as each further page (2 and up) is asked for, for what the page refreshes with it. */
  onNextPage?: () => void;
  /** Each failed page is also told in the red snackbar. */
  announceFailures?: boolean;
  /** While page 1 loads, a half-opaque cover with the loading card instead of the spinner. */
  coverFirstPage?: boolean;
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
  /** False for a list without pull-down refresh. */
  refreshable?: boolean;
  /** Room under the last row, so that a button floating over the list leaves it readable. */
  endInset?: number;
  testID?: string;
}

type AnyState = PagedListState<unknown, unknown>;
const getItem = (state: AnyState, index: number) => state.itemAt(index);
const getItemCount = (state: AnyState) => state.count;

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Sizes of a list that is not laid out (hidden, or not yet measured) say nothing. */
function atEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return visible > 0 && content > 0 && offset + visible >= content - visible * END_THRESHOLD;
}

/**
 * The one drawing of a paged list: rows as they arrive, a spinner at the end while the next page
 * loads, a failure with a retry, pull-down refresh. It asks for the first page itself when the
 * bloc is still idle once mounted (a page that starts the list with its own filter does so first).
 *
 * The next page is asked whenever the end is in view: on a scroll and each time the rows finish
 * laying out (a page arrived), so a first page shorter than the list asks for the next at once
 * and a scroll that reached the end while the rows were laying out is not lost. The check runs on
 * the measured sizes only, never on a page that has arrived but is not laid out yet.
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
  pullClearsFilter = false,
  onNextPage,
  announceFailures = false,
  coverFirstPage = false,
  header,
  refreshable = true,
  endInset,
  testID = 'paged-list',
}: PagedListProps<T>) {
  const state = useBlocState(bloc) as PagedListState<T, unknown>;

  // The latest callbacks, read through refs so the list's own callbacks never change.
  const renderRef = useRef(renderItem);
  const keyRef = useRef(keyOf);
  const refreshRef = useRef(onRefresh);
  const nextPageRef = useRef(onNextPage);
  useEffect(() => {
    renderRef.current = renderItem;
    keyRef.current = keyOf;
    refreshRef.current = onRefresh;
    nextPageRef.current = onNextPage;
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

  useEffect(() => {
    const subscription = bloc.furtherPageAsked.subscribe(() => nextPageRef.current?.());
    return () => subscription.unsubscribe();
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    const s = next as PagedListState<T, unknown>;
    if (s.status === 'error' && announceFailures) showSnackBar(s.message, SnackBarPresets.error);
  });

  const pull = useCallback(() => {
    bloc.add(pullClearsFilter ? new LoadFirstPage(bloc.initialFilter) : new LoadFirstPage());
    refreshRef.current?.();
  }, [bloc, pullClearsFilter]);

  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const more = useCallback(() => bloc.add(new LoadNextPage()), [bloc]);
  const moreIfAtEnd = useCallback(() => {
    if (atEnd(metrics.current)) more();
  }, [more]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      moreIfAtEnd();
    },
    [moreIfAtEnd],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Only remembered: the rows' own layout that follows decides.
    metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      moreIfAtEnd();
    },
    [moreIfAtEnd],
  );

  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRef.current(item, index),
    [],
  );
  const keyExtractor = useCallback((item: T) => keyRef.current(item), []);
  const retry = useCallback(() => bloc.add(new RetryPage()), [bloc]);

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

  const firstLoad = state.status === 'loading' || state.status === 'idle';
  let whenEmpty: ReactElement | null = null;
  if (firstLoad && !coverFirstPage) {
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
      // The list takes the height it is given and scrolls in it, never its rows' whole height.
      style={styles.fill}
      data={state}
      getItem={getItem as (data: unknown, index: number) => T}
      getItemCount={getItemCount as (data: unknown) => number}
      renderItem={drawRow}
      keyExtractor={keyExtractor}
      onEndReached={more}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={whenEmpty}
      contentContainerStyle={[
        state.count === 0 ? styles.grow : undefined,
        endInset != null ? { paddingBottom: endInset } : undefined,
      ]}
    />
  );
  const refreshing = refreshable ? (
    <PullToRefreshWidget
      child={list}
      onRefresh={pull}
      holdMs={refreshDelayMs}
      testID={`${testID}-refresh`}
    />
  ) : (
    list
  );
  if (!coverFirstPage) return refreshing;
  return (
    <View style={styles.fill}>
      {refreshing}
      {firstLoad ? (
        <View testID={`${testID}-cover`} style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

/** A failed page: its message and a retry; the sign-in expiry gets the sign-in prompt instead. */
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
      <SmallText text={failureText(message)} color={AppColors.errorRed} textAlign="center" />
      {isSignInExpired(message) ? (
        <SignInLink testID={`${testID}-sign-in`} />
      ) : (
        <Pressable
          testID={`${testID}-retry`}
          accessibilityRole="button"
          accessibilityLabel={RETRY_LABEL}
          onPress={onRetry}
          style={styles.retry}
        >
          <SmallBoldText text={RETRY_LABEL} color={AppColors.amber} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  first: { marginVertical: 32 },
  more: { marginVertical: 16 },
  failure: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.5),
  },
});
