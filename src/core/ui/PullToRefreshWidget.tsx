import { cloneElement, useState, useSyncExternalStore, type ReactElement } from 'react';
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
 * refresh header; pulling up adds nothing.
 */
export function PullToRefreshWidget({
  child,
  onRefresh,
  controller,
  testID = 'pull-to-refresh',
}: {
  child: ReactElement<{ refreshControl?: ReactElement<RefreshControlProps> }>;
  onRefresh: () => void;
  controller: RefreshController;
  testID?: string;
}) {
  const refreshing = useSyncExternalStore(
    controller.addListener,
    () => controller.isRefreshing,
    () => controller.isRefreshing,
  );
  return cloneElement(child, {
    refreshControl: (
      <RefreshControl
        testID={testID}
        refreshing={refreshing}
        colors={[AppColors.primaryGreen]}
        tintColor={AppColors.primaryGreen}
        onRefresh={() => {
          controller.requestRefresh();
          onRefresh();
        }}
      />
    ),
  });
}
