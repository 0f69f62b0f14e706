import { appConfig } from '@/config/env';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { configureDependencies } from '@/app/configureDependencies';
import { registerSignedInFeatures } from '@/app/signedIn';
import { getIt } from '@/core/di/getIt';
import { resetSessionValues, updateNotice } from '@/core/session/sessionValues';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';

import { Home } from './Home';

// Offline: every load fails at once.
jest.mock('@/core/network/connectivity', () => ({ platformReportsConnection: async () => false }));

function notice(value: string) {
  updateNotice.versionValue.next(value);
  updateNotice.versionMessage.next('نسخه جدید آماده است');
}

beforeEach(() => {
  getIt.reset();
  configureDependencies({ ...appConfig(), environment: 'mock' });
  registerSignedInFeatures(getIt);
});
afterEach(() =>
  act(() => {
    resetSessionValues();
    hideSnackBar();
  }),
);

describe('Home failures', () => {
  it('a failed load of the newest lotteries and promotions is told in the red snackbar', async () => {
    renderScreen(<Home />);
    await act(async () => undefined);
    expect(currentSnackBar()).toMatchObject({
      message: 'به اینترنت متصل شوید!',
      textColor: '#C30000',
    });
  });
});

describe('Home update prompt', () => {
  it.each([['1'], ['']])('notice %j: no prompt and no cover', async (value) => {
    notice(value);
    renderScreen(<Home />);
    await act(async () => undefined);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(screen.queryByTestId('busy-cover')).toBeNull();
  });

  it('"2" covers the body until the member enters, for the rest of the page\'s life', async () => {
    notice('2');
    renderScreen(<Home />);
    expect(await screen.findByTestId('update-prompt')).toBeTruthy();
    fireEvent.press(screen.getByText('ورود به برنامه'));
    await act(async () => undefined);
    expect(screen.getByTestId('busy-cover').props.pointerEvents).toBe('none');
  });

  it('"3" covers it with "آپدیت" alone', async () => {
    notice('3');
    renderScreen(<Home />);
    expect(await screen.findByTestId('update-prompt')).toBeTruthy();
    expect(screen.queryByText('ورود به برنامه')).toBeNull();
    expect(screen.getByText('آپدیت')).toBeTruthy();
  });
});

describe('Home pull-down', () => {
  it('ends the pull after 1 s, whether or not the answers are back', async () => {
    jest.useFakeTimers();
    try {
      renderScreen(<Home />);
      const control = () => screen.UNSAFE_getByType(RefreshControl);
      act(() => control().props.onRefresh());
      expect(control().props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(999));
      expect(control().props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(control().props.refreshing).toBe(false);
      // The loads still under way fail on their own; their answers land before the page goes.
      await act(async () => undefined);
    } finally {
      jest.useRealTimers();
    }
  });
});
