/**
 * @jest-environment jsdom
 */
import { leaveApp } from '@/core/platform/backButton';

import { currentSnackBar, hideSnackBar } from './extension/SnackbarExtension';
import { CLOSE_WINDOW_MESSAGE, exitApp } from './exitApp.web';

jest.mock('@/core/platform/backButton', () => ({ leaveApp: jest.fn() }));

describe('"خروج" in the web build', () => {
  afterEach(() => {
    hideSnackBar();
    jest.restoreAllMocks();
  });

  it.each([
    ['leaves the history when pages lie before the app', true, true, undefined],
    ['closes a window another page opened it in', false, true, undefined],
    [
      'says the window can be closed when it cannot close itself',
      false,
      false,
      CLOSE_WINDOW_MESSAGE,
    ],
  ])('%s', (_name, left, closes, message) => {
    jest.mocked(leaveApp).mockReturnValue(left);
    Object.defineProperty(window, 'closed', { configurable: true, get: () => closes });
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);

    exitApp();

    expect(close).toHaveBeenCalledTimes(left ? 0 : 1);
    expect(currentSnackBar()?.message).toBe(message);
  });
});
