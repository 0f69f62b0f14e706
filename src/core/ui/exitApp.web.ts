import { leaveApp } from '@/core/platform/backButton';

import { showSnackBar, SnackBarPresets } from './extension/SnackbarExtension';

export const CLOSE_WINDOW_MESSAGE = 'برای خروج از برنامه، این پنجره را ببندید';

/**
 * A web page cannot end its own tab: the app's entries of the tab's history are left, as
 * Android's exit leaves the app. With nothing before them, a window the app was opened in by
 * another page is closed; any other window is the member's to close, and they are told so.
 */
export function exitApp(): void {
  if (leaveApp()) return;
  window.close();
  if (!window.closed) showSnackBar(CLOSE_WINDOW_MESSAGE, SnackBarPresets.information);
}
