import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideSnackBar, showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';

import { SnackbarHost } from './SnackbarHost';

function SignInStandIn() {
  return <Text>صفحه ورود (آزمایشی)</Text>;
}

function mount() {
  renderScreen(<Text>صفحه جاری</Text>, {
    overlay: <SnackbarHost />,
    routes: { LoginRoute: SignInStandIn },
  });
}

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideSnackBar());
    jest.useRealTimers();
  });

  it('turns "401" into the sign-in prompt whose link opens the sign-in page', () => {
    mount();
    act(() => showSnackBar('401', SnackBarPresets.error));
    expect(screen.getByText('لطفا دوباره وارد شوید')).toBeTruthy();
    expect(screen.queryByText('401')).toBeNull();
    fireEvent.press(screen.getByText('صفحه ورود'));
    expect(screen.getByText('صفحه ورود (آزمایشی)')).toBeTruthy();
  });

  it('gives "401" with an icon the prompt text but no link', () => {
    mount();
    act(() => showSnackBar('401', SnackBarPresets.signInWarning));
    expect(screen.getByText('لطفا دوباره وارد شوید')).toBeTruthy();
    expect(screen.queryByText('صفحه ورود')).toBeNull();
    expect(screen.getByTestId('snackbar-warning-icon')).toBeTruthy();
  });

  it.each([
    { labelRetry: undefined, label: 'تلاش مجدد' },
    { labelRetry: '', label: '' },
  ])('shows the inert label "$label" for other messages', ({ labelRetry, label }) => {
    mount();
    act(() => showSnackBar('خطا', { labelRetry }));
    expect(screen.getByTestId('snackbar-action')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    expect(screen.getByText('صفحه جاری')).toBeTruthy();
  });

  it('replaces the bar on screen with the next one at once, and hides it after a while', () => {
    mount();
    act(() => showSnackBar('اول'));
    act(() => showSnackBar('دوم'));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
