import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  count_Message,
  get_user_info,
  image_selected,
  resetSessionValues,
  updateNotice,
} from '@/core/session/sessionValues';
import {
  DataUserInfoEntitie,
  GetUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
import { renderScreen } from '@/test/render';

import { BaseAppBar } from './BaseAppBar';

const Inner = createNativeStackNavigator();

function TabRoot() {
  return <BaseAppBar title="باشگاه مشتریان زاوو" />;
}
function InnerHub() {
  return <Text>hub-in-tab</Text>;
}
function RootHub() {
  return <Text>hub-over-tabs</Text>;
}

/** A tab's own stack inside the root stack, each knowing the notification hub. */
function TabStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="TabRoot" component={TabRoot} />
      <Inner.Screen name="ListNotificationsRoute" component={InnerHub} />
    </Inner.Navigator>
  );
}

function userWithPicture(imageUrl?: string) {
  return new GetUserInfoEntitie(
    true,
    '',
    new DataUserInfoEntitie(new UserDtoInfoEntitie({ imageUrl })),
  );
}

function uriOf(testID: string): string {
  return [screen.getByTestId(testID).props.source].flat()[0].uri;
}

afterEach(() => act(() => resetSessionValues()));

describe('BaseAppBar bell', () => {
  it('shows the unread badge as soon as the count changes', () => {
    renderScreen(<BaseAppBar title="t" />);
    expect(screen.queryByTestId('app-bar-badge')).toBeNull();
    act(() => count_Message.next(3));
    expect(screen.getByTestId('app-bar-badge')).toHaveTextContent('3');
    act(() => count_Message.next(0));
    expect(screen.queryByTestId('app-bar-badge')).toBeNull();
  });

  it.each([
    ['nothing unread: inside the tab', 0, '', 'hub-in-tab'],
    ['unread: over the tab bar', 3, '', 'hub-over-tabs'],
    ['offered update: still opens', 0, '2', 'hub-in-tab'],
  ])('opens the hub (%s)', async (_name, count, notice, shown) => {
    count_Message.next(count);
    updateNotice.versionValue.next(notice);
    renderScreen(<TabStack />, { routes: { ListNotificationsRoute: RootHub } });
    fireEvent.press(await screen.findByTestId('app-bar-bell'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('does nothing, nor does the menu, while an update is forced', async () => {
    count_Message.next(3);
    updateNotice.versionValue.next('3');
    const onMenu = jest.fn();
    renderScreen(<BaseAppBar onMenu={onMenu} />, {
      routes: { ListNotificationsRoute: RootHub },
    });
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await act(async () => undefined);
    expect(screen.queryByText('hub-over-tabs')).toBeNull();
    expect(onMenu).not.toHaveBeenCalled();
  });
});

describe('BaseAppBar start group', () => {
  it('opens the drawer from the menu and labels its icon controls', () => {
    const onMenu = jest.fn();
    renderScreen(<BaseAppBar onMenu={onMenu} />);
    fireEvent.press(screen.getByLabelText('منو'));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('اعلانات')).toBeTruthy();
    // An absent title is the empty text.
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
  });
});

describe('BaseAppBar avatar', () => {
  it('shows the backend picture under the root address, then a picture picked here', () => {
    renderScreen(<BaseAppBar />);
    expect(screen.getByTestId('app-bar-avatar')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-avatar-picture')).toBeNull();

    act(() => get_user_info.next(userWithPicture('/uploads/u1.png')));
    expect(uriOf('app-bar-avatar-picture-picture')).toBe('http://127.0.0.1:4439/uploads/u1.png');

    image_selected.next({ path: 'file:///picked.jpg', name: 'picked.jpg' });
    // The picked file shows from the next redraw of the user on.
    act(() => get_user_info.next(userWithPicture('/uploads/u1.png')));
    expect(uriOf('app-bar-avatar-picked')).toBe('file:///picked.jpg');
  });

  it('asks no other host for a picture', () => {
    get_user_info.next(userWithPicture('https://elsewhere.example/p.png'));
    renderScreen(<BaseAppBar />);
    expect(screen.queryByTestId('app-bar-avatar-picture')).toBeNull();
  });
});
