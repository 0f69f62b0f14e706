import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';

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

/** What both drawings of the pull-down refresh take (the phone's and the browser's). */
export interface PullToRefreshProps<ChildProps = object> {
  /** The scrolling list or page that is pulled. */
  child: ReactElement<ChildProps>;
  onRefresh: () => void;
  controller?: RefreshController;
  /** The indicator closes by itself this long after the pull. */
  holdMs?: number;
  testID?: string;
}

/**
 * The pull's state for either drawing: whether the indicator shows, and what a completed pull
 * runs (the page's refresh, and with `holdMs` the indicator's closing that long after; a new pull
 * starts the wait again).
 */
export function usePullRefresh({
  onRefresh,
  controller,
  holdMs,
}: Pick<PullToRefreshProps, 'onRefresh' | 'controller' | 'holdMs'>): {
  refreshing: boolean;
  pulled: () => void;
} {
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
  const pulled = () => {
    refresh.requestRefresh();
    onRefresh();
    if (holdMs === undefined) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => refresh.refreshCompleted(), holdMs);
  };
  return { refreshing, pulled };
}
