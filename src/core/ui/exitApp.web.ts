import { leaveApp } from '@/core/platform/backButton';

import { showSnackBar, SnackBarPresets } from './extension/SnackbarExtension';

export const CLOSE_WINDOW_MESSAGE = 'برای خروج از برنامه، این پنجره را ببندید';

/**
 * A web page cannot end its own tab: the app's entries of the tab's history are left, as
 * Android's exit leaves the app; with nothing before them, the member is told that the
 * window itself can be closed.
 */
export function exitApp(): void {
  if (!leaveApp()) showSnackBar(CLOSE_WINDOW_MESSAGE, SnackBarPresets.information);
}
