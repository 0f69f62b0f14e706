import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { goBack, pushRoute } from '@/core/navigation/NavigationService';
import { count_Message, currentSession, sessionSignal } from '@/core/session/sessionValues';
import { hideSnackBar, showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { renderScreen } from '@/test/render';

import { BaseScaffold } from './BaseScaffold';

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

  it('turns "401" into the sign-in prompt, whose link signs out and leaves only the sign-in page', async () => {
    const storage = new AuthScureStorageImpl();
    await storage.saveToken('token-of-member-a');
    await storage.saveRefreshToken('refresh-of-member-a');
    mount();
    count_Message.next(4);
    const session = currentSession();
    const underWay = sessionSignal();
    act(() => showSnackBar('401', SnackBarPresets.error));
    expect(screen.getByText('لطفا دوباره وارد شوید')).toBeTruthy();
    expect(screen.queryByText('401')).toBeNull();

    fireEvent.press(screen.getByText('صفحه ورود'));
    await waitFor(() => expect(screen.getByText('صفحه ورود (آزمایشی)')).toBeTruthy());

    // The page under it is gone: the sign-in page replaced the whole stack.
    expect(screen.queryByText('صفحه جاری')).toBeNull();
    expect(underWay.aborted).toBe(true);
    expect(currentSession()).toBe(session + 1);
    expect(count_Message.getValue()).toBe(0);
    expect([await storage.getToken(), await storage.getrefreshToken()]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('gives "401" with an icon the prompt text but no link', () => {
    mount();
    act(() => showSnackBar('401', SnackBarPresets.signInWarning));
    expect(screen.getByText('لطفا دوباره وارد شوید')).toBeTruthy();
    expect(screen.queryByText('صفحه ورود')).toBeNull();
    expect(screen.getByTestId('snackbar-warning-icon')).toBeTruthy();
  });

  it.each([
    ['no options', {}],
    ['the error style', SnackBarPresets.error],
  ])('draws no action label beside another message with %s', (_name, options) => {
    mount();
    act(() => showSnackBar('خطا', options));
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('خطا');
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
  });

  it.each([undefined, '', '  '])('shows no bar for the empty message %p', (message) => {
    mount();
    act(() => showSnackBar(message, SnackBarPresets.success));
    expect(screen.queryByTestId('snackbar')).toBeNull();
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

describe('a bar belongs to the page that showed it', () => {
  function DetailStandIn() {
    return <Text>صفحه جزئیات</Text>;
  }

  function mountWithDetail() {
    renderScreen(<Text>صفحه فهرست</Text>, {
      overlay: <SnackbarHost />,
      routes: { DetaileVoucherRoute: DetailStandIn },
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideSnackBar());
    jest.useRealTimers();
  });

  it('goes when its page is pushed over, and does not come back with the page', () => {
    mountWithDetail();
    act(() => showSnackBar('اعتبار این جایزه به پایان رسیده', SnackBarPresets.error));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    act(() => pushRoute('DetaileVoucherRoute', { args: { id: 1 } as never }));
    expect(screen.getByText('صفحه جزئیات')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => void goBack());
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('goes when its page is popped', () => {
    mountWithDetail();
    act(() => pushRoute('DetaileVoucherRoute', { args: { id: 1 } as never }));
    act(() => showSnackBar('خطا', SnackBarPresets.error));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    act(() => void goBack());
    expect(screen.getByText('صفحه فهرست')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('stays on the page a member is sent back to when it is shown right after going back', () => {
    mountWithDetail();
    act(() => pushRoute('DetaileVoucherRoute', { args: { id: 1 } as never }));
    act(() => {
      goBack();
      showSnackBar('ثبت شد', SnackBarPresets.success);
    });
    expect(screen.getByText('صفحه فهرست')).toBeTruthy();
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('ثبت شد');
  });

  it('stays on a page opened in its own place whose tabs draw after the bar was shown', () => {
    const Tabs = createNativeStackNavigator();
    function HomeStandIn() {
      return <Text>خانه</Text>;
    }
    function MainStandIn() {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={HomeStandIn} />
        </Tabs.Navigator>
      );
    }
    renderScreen(<Text>فرم تغییر رمز</Text>, {
      overlay: <SnackbarHost />,
      routes: { MainPageRoute: MainStandIn },
    });
    act(() => {
      pushRoute('MainPageRoute');
      showSnackBar('رمز عبور با موفقیت تغییر کرد', SnackBarPresets.success);
    });
    expect(screen.getByText('خانه')).toBeTruthy();
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent(
      'رمز عبور با موفقیت تغییر کرد',
    );
  });

  it("floats above the page's bottom buttons", () => {
    renderScreen(
      <BaseScaffold
        isLoading={false}
        body={<Text>فرم</Text>}
        bottom={<Text testID="form-buttons">ذخیره</Text>}
      />,
      { overlay: <SnackbarHost /> },
    );
    fireEvent(screen.getByTestId('form-buttons').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } },
    });
    act(() => showSnackBar('خطا', SnackBarPresets.error));
    const host = screen.getByTestId('snackbar-host');
    // The buttons' 120 and the frame's 8 of inner space below them.
    expect(StyleSheet.flatten(host.props.style).bottom).toBeGreaterThanOrEqual(128);
  });
});
