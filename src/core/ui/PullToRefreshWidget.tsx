import {
  cloneElement,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '@/theme/palette';

type Listener = (refreshing: boolean) => void;

/** Owned by the page: it says through it when its refresh is complete, which closes the header. */
export class RefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<Listener>();

  get isRefreshing(): boolean {
    return this.refreshingNow;
  }

  /** Called by the widget when the user pulls far enough. */
  requestRefresh(): void {
    this.set(true);
  }

  refreshCompleted(): void {
    this.set(false);
  }

  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(value: boolean) {
    if (value === this.refreshingNow) return;
    this.refreshingNow = value;
    this.listeners.forEach((l) => l(value));
  }
}

export function useRefreshController(): RefreshController {
  return useState(() => new RefreshController())[0];
}

/**
 * Pull-down-to-refresh around a scrolling list (`ScrollView`, `FlatList`, ...): the list gets the
 * refresh header; pulling up adds nothing. With `holdMs` the header closes by itself that long
 * after the pull (a new pull starts the wait again); otherwise the page closes it through its
 * `controller` when its refresh is complete.
 */
export function PullToRefreshWidget({
  child,
  onRefresh,
  controller,
  holdMs,
  testID = 'pull-to-refresh',
}: {
  child: ReactElement<{ refreshControl?: ReactElement<RefreshControlProps> }>;
  onRefresh: () => void;
  controller?: RefreshController;
  holdMs?: number;
  testID?: string;
}) {
  const own = useRefreshController();
  const refresh = controller ?? own;
  const refreshing = useSyncExternalStore(
    refresh.addListener,
    () => refresh.isRefreshing,
    () => refresh.isRefreshing,
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return cloneElement(child, {
    refreshControl: (
      <RefreshControl
        testID={testID}
        refreshing={refreshing}
        colors={[AppColors.primaryGreen]}
        tintColor={AppColors.primaryGreen}
        onRefresh={() => {
          refresh.requestRefresh();
          onRefresh();
          if (holdMs === undefined) return;
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => refresh.refreshCompleted(), holdMs);
        }}
      />
    ),
  });
}
