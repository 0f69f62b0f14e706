import { cloneElement, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '@/theme/palette';

import { usePullRefresh, type PullToRefreshProps } from './RefreshController';

export { RefreshController, useRefreshController } from './RefreshController';

/**
 * Pull-down-to-refresh around a scrolling list (`ScrollView`, `FlatList`, ...): the list gets the
 * refresh header; pulling up adds nothing. With `holdMs` the header closes by itself that long
 * after the pull (a new pull starts the wait again); otherwise the page closes it through its
 * `controller` when its refresh is complete. The web build draws its own
 * (`PullToRefreshWidget.web.tsx`).
 */
export function PullToRefreshWidget({
  child,
  onRefresh,
  controller,
  holdMs,
  testID = 'pull-to-refresh',
}: PullToRefreshProps<{ refreshControl?: ReactElement<RefreshControlProps> }>) {
  const { refreshing, pulled } = usePullRefresh({ onRefresh, controller, holdMs });
  return cloneElement(child, {
    refreshControl: (
      <RefreshControl
        testID={testID}
        refreshing={refreshing}
        colors={[AppColors.primaryGreen]}
        tintColor={AppColors.primaryGreen}
        onRefresh={pulled}
      />
    ),
  });
}
